import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_EMPLOYEES } from '@crewdeck/host-simulator/services';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { startSimulator, type TestSimulator } from './simulator';

const ARTIFACTS = join(import.meta.dirname, '..', '.e2e-artifacts', 'signin');
/**
 * The message uses single quotes, so it is not valid JSON and is compared as plain text.
 */
const PAYLOAD = "{'Result':'Success','Message':'Pelora has been completed successfully'}";
const [avery] = DEMO_EMPLOYEES;

let simulator: TestSimulator;
let browser: Browser;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  [simulator, browser] = await Promise.all([startSimulator(), launchBrowser()]);
  // The dev server's first load of the mini-app is slow (dependency optimisation); take it here.
  const page = await browser.newPage();
  await page.goto(`${simulator.url}#/signin`);
  await page.getByRole('button', { name: 'Start' }).and(page.locator(':enabled')).waitFor({
    timeout: 150_000,
  });
  await page.close();
});

// The optional calls matter when start-up failed: the variables are then still unset, and closing
// must not hide the first error with another.
afterAll(async () => {
  await browser?.close();
  await simulator?.close();
});

/** Opens the sign-in screen of the simulator and starts the mini-app with `theme`. */
async function startSignin(
  theme: string,
): Promise<{ page: Page; errors: string[]; consoleLines: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1440, height: 1000 } });
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(`${simulator.url}#/signin`);
  // Picks the launch parameter whose code element reads exactly "theme"; it has to be filled
  // before Start, which launches the mini-app with the values shown.
  await page
    .locator('label')
    .filter({ has: page.locator('code', { hasText: /^theme$/ }) })
    .locator('input')
    .fill(theme);
  await page.getByRole('button', { name: 'Start' }).click();
  await phone(page).getByPlaceholder('Username').waitFor();
  return { page, errors, consoleLines };
}

/**
 * startSignin uses this constant although it is declared further down. That works because the
 * function is called only from tests, after the whole module has been evaluated.
 */
const phone = (page: Page) => page.getByRole('region', { name: 'Sign-in (PeloraMobile) screen' });

describe('the sign-in mini-app in the host simulator', () => {
  it.each(['dark', 'light'])('draws the login screen in the %s theme', async (theme) => {
    const { page, errors } = await startSignin(theme);
    const app = phone(page);
    await app.getByText('Forgot password?').waitFor();
    await app.screenshot({ path: join(ARTIFACTS, `login-${theme}.png`) });
    const background = await app
      .getByPlaceholder('Username')
      .evaluate((input) => getComputedStyle(input).backgroundColor);
    expect(background).toBe(theme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(34, 34, 34)');
    // The kit's labels are drawn in the kit's own font, registered from its files.
    const kitFontLoaded = await page.evaluate(async () => {
      // Waits for pending font loads to settle; checked earlier, the face could still be loading.
      await document.fonts.ready;
      // The family name may come back wrapped in quotes, so they are removed before comparing.
      return Array.from(document.fonts).some(
        (face) =>
          face.family.replace(/"/g, '') === 'DejaVuSans-Regular' && face.status === 'loaded',
      );
    });
    expect(kitFontLoaded).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('signs a demo employee in, shows the profile and reports completion to the host', async () => {
    const { page, errors, consoleLines } = await startSignin('dark');
    const app = phone(page);
    const login = app.getByRole('button', { name: 'Login' });
    // With both fields empty the form must not be submittable.
    expect(await login.isDisabled()).toBe(true);
    await app.getByPlaceholder('Username').fill(avery.userName);
    await app.getByPlaceholder('Password').fill(avery.password);
    await login.click();

    await app.getByText(`This is ${avery.firstName} ${avery.lastName}'s profile`).waitFor();
    // The picture is drawn from the bytes fetched with the token: an object address that decodes.
    const picture = app.getByLabel('Profile picture');
    // The picture arrives some time after the profile text, hence the polling. Each try gives 0
    // until an img with a blob: address exists; then decode rejects if the bytes are no image, and
    // only a decoded one has a width above 0.
    await expect
      .poll(() =>
        picture.evaluate(async (element) => {
          const img = element.querySelector('img');
          if (!img?.src.startsWith('blob:')) return 0;
          await img.decode();
          return img.naturalWidth;
        }),
      )
      .toBeGreaterThan(0);
    await app.screenshot({ path: join(ARTIFACTS, 'home-dark.png') });

    await app.getByRole('button', { name: "I'm done." }).click();
    const log = page.getByRole('list', { name: 'Messages received' });
    await log.getByText(PAYLOAD, { exact: true }).waitFor();
    // The payload line is already in the log, so this checks that completion is listed once and
    // not repeated.
    await expect.poll(() => log.getByText('CompleteAppFlow').count()).toBe(1);

    // Back on the login screen the form is as it was left, and idle.
    await app.getByRole('link', { name: 'Pelora Login, back' }).click();
    // Both fields keep their text after going back, so the button is enabled again without typing.
    await expect.poll(() => app.getByPlaceholder('Username').inputValue()).toBe(avery.userName);
    expect(await app.getByPlaceholder('Password').inputValue()).toBe(avery.password);
    expect(await app.getByRole('button', { name: 'Login' }).isEnabled()).toBe(true);
    expect(errors).toEqual([]);

    expect(consoleLines).toContain('Loaded user: avery.chen');
    // The issued tokens are read at the end, so the one from this sign-in is among them. The user
    // name may appear in the console, as the line above expects; the password and the tokens may
    // not.
    const secrets = [avery.password, ...simulator.services.issuedTokens()];
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual(
      [],
    );
    await page.close();
  });

  it('shows the rejection of a wrong password', async () => {
    const { page } = await startSignin('light');
    const app = phone(page);
    await app.getByPlaceholder('Username').fill(avery.userName);
    await app.getByPlaceholder('Password').fill('not-the-password');
    await app.getByRole('button', { name: 'Login' }).click();
    // The wait is the assertion here: it times out if the message is never shown.
    await app
      .getByText(
        '❗\u00a0Error 401: the username/password combo provided did not match our records',
      )
      .waitFor();
    await app.screenshot({ path: join(ARTIFACTS, 'login-error-light.png') });
    await page.close();
  });
});
