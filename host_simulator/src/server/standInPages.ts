/*
 * Supplies fixed HTML pages as handlers that ignore the request and answer 200. The password-reset
 * page is a handler of its own, while the help pages share one template and are collected in a
 * record keyed by path. Nothing here checks path or method, so whoever uses the handlers has to
 * choose the right one.
 */
import type { Handler } from './reply';

/** GET /forgot-password: where the sign-in app's "Forgot password?" link leads by default. */
export const forgotPasswordHandler: Handler = () => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Password reset (stand-in)</title>
<body style="font-family: system-ui, sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem">
<h1>Password reset</h1>
<p>This is the stand-in company's self-service password-reset page. A real deployment points the
sign-in mini-app's <code>URL_FORGOT_PASSWORD</code> setting at the company's own page.</p>
</body>
</html>
`,
});

/**
 * Title and paragraphs go into the markup as they are, so they must already be valid HTML text: a
 * literal ampersand or angle bracket has to be written as an entity. The title appears twice, in
 * the document title and in the heading. A list of two paragraphs becomes two paragraph elements
 * on separate lines.
 */
function helpPage(title: string, paragraphs: string[]): Handler {
  // The text is put together on each request from the captured arguments, which gives the same
  // page every time.
  return () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} (stand-in)</title>
<body style="font-family: system-ui, sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem">
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body>
</html>
`,
  });
}

/** The badge portal's help pages, at the paths its default settings name. */
export const BADGING_HELP_PAGES: Readonly<Record<string, Handler>> = {
  '/itanswers/na-22': helpPage('Badge photo guidelines', [
    'Use a photo taken within the last three weeks, in front of a white or grey background.',
    'Face the camera with your head upright; no hats, glasses or head coverings (religious head coverings may be left on).',
  ]),
  '/itanswers/na-34': helpPage('Badging portal: frequently asked questions', [
    'Your request goes to your manager for approval, then to Access Control for a physical badge.',
    'This is the stand-in help site; a deployment points HELP_FAQ_URL at the company page.',
  ]),
  '/wiki/badging-portal-faq': helpPage('Badging portal FAQ (wiki)', [
    'Answers to common questions about badge photos, replacements and pickup locations.',
    'This is the stand-in wiki; a deployment points WIKI_FAQ_URL at the company page.',
  ]),
  '/get-mobile-badge': helpPage('Get your mobile badge', [
    'Open the Crewdeck app, go to Badge, and follow the steps to add your mobile badge.',
    'This is the stand-in page; a deployment points MOBILE_BADGE_URL at the company page.',
  ]),
};
