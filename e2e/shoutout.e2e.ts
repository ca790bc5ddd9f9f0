/*
 * Plays the shout-out mini-app inside the simulator page, from launch to the completion message,
 * and checks its limits and themes. startShoutOut opens a fresh page, collects errors and console
 * lines, and returns once the form is drawn. The tests then work inside the phone region, while
 * the host's message log is read from the page around it. One simulator and one browser serve the
 * whole file, so requests recorded by the services pile up across tests.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const ARTIFACTS = join(import.meta.dirname, '..', '.e2e-artifacts', 'shoutout');
/**
 * Looked up in the log as exact text, so key order and spacing count as well as the values.
 */
const PAYLOAD =
  '{"result":"Success","message":"Your Shout-Out request has been successfully submitted"}';

const session = simulatorSessionPerFile();

// Needs the session's own beforeAll, registered by the call above, to have run: until then
// session.browser throws. The hook's 180 seconds leave room for the 150-second wait inside it.
beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The dev server's first load of the mini-app is slow (dependency optimisation); take it here.
  const page = await session.browser.newPage();
  await page.goto(`${session.simulator.url}#/shoutout`);
  await page.getByRole('button', { name: 'Start' }).and(page.locator(':enabled')).waitFor({
    timeout: 150_000,
  });
  await page.close();
}, 180_000);

/**
 * Limits a search to the mini-app's screen, so that controls of the simulator around it do not
 * match.
 */
const phone = (page: Page) => page.getByRole('region', { name: 'Shout-out (ZavevAzuRor) screen' });

/** Starts the mini-app with the simulator's default launch parameters, optionally another theme. */
async function startShoutOut(theme?: string) {
  const page = await session.browser.newPage({ viewport: { width: 1440, height: 1100 } });
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(`${session.simulator.url}#/shoutout`);
  if (theme !== undefined) {
    // Finds the input through the label whose code element reads exactly "theme". The anchored
    // pattern matters, because a plain string would also match longer parameter names containing
    // that word.
    await page
      .locator('label')
      .filter({ has: page.locator('code', { hasText: /^theme$/ }) })
      .locator('input')
      .fill(theme);
  }
  await page.getByRole('button', { name: 'Start' }).click();
  await phone(page).getByRole('radio', { name: 'Teamwork' }).waitFor();
  return { page, errors, consoleLines };
}

describe('the shout-out mini-app in the host simulator', () => {
  it('recognises a colleague with the default launch parameters and reports completion', async () => {
    const { page, errors, consoleLines } = await startShoutOut();
    const app = phone(page);
    const submit = app.getByRole('button', { name: 'Submit' });
    // Nothing is chosen or written yet, so the button has to announce itself as disabled.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    await app.getByRole('radio', { name: 'Mentorship' }).click();
    const example = app.getByRole('textbox', { name: 'Example' });
    const text = 'Walked the new starters through their first release.';
    await example.fill(text);
    // The counter follows the typed text: these 52 characters show as "52/500".
    await app.getByText(`${text.length}/500`).waitFor();
    await app.screenshot({ path: join(ARTIFACTS, 'filled-light.png') });
    await submit.click();

    const log = page.getByRole('list', { name: 'Messages received' });
    await log.getByText(PAYLOAD, { exact: true }).waitFor();
    await expect.poll(() => log.getByText('CompleteAppFlow').count()).toBe(1);
    // The last recorded request is the one just sent. "Mentorship" travels as type id 5, not as
    // its label.
    expect(session.simulator.services.shoutOuts().at(-1)).toMatchObject({
      shoutOutTypeId: 5,
      narrative: 'Walked the new starters through their first release.',
    });
    expect(consoleLines).toContainEqual(
      expect.stringMatching(/^\[SHOUTOUT RN\] Submitted, response: /),
    );
    const token = session.simulator.services.demoRecognitionToken;
    // Filtering and comparing with an empty list makes a failure show the lines that contain the
    // token.
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('holds the example to 500 characters', async () => {
    const { page } = await startShoutOut();
    const app = phone(page);
    const example = app.getByRole('textbox', { name: 'Example' });
    // One character over the limit: 501 go in and 500 stay.
    await example.fill('x'.repeat(501));
    expect((await example.inputValue()).length).toBe(500);
    await app.getByText('500/500').waitFor();
    await example.press('End');
    // A real key press at the end of the full field must change nothing either, since fill sets
    // the text in one go and does not cover typing.
    await example.press('y');
    expect(await example.inputValue()).toBe('x'.repeat(500));
    await page.close();
  });

  it.each(['light', 'dark'])(
    'draws the %s theme with no accessibility violations',
    async (theme) => {
      const { page, errors } = await startShoutOut(theme);
      const app = phone(page);
      await app.getByRole('radio', { name: 'Integrity' }).click();
      await app.screenshot({ path: join(ARTIFACTS, `screen-${theme}.png`) });
      // The colour is read from the frame around the text field, found by walking up from the
      // field itself.
      const background = await app
        .getByRole('textbox', { name: 'Example' })
        .evaluate(
          (field) =>
            getComputedStyle(field.closest('[data-testid="text-input-frame"]')!).backgroundColor,
        );
      expect(background).toBe(theme === 'dark' ? 'rgb(28, 31, 36)' : 'rgb(243, 244, 246)');
      expect(await axeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
