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
