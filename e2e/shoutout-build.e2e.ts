/*
 * Runs the shout-out release build once as a child process, then checks the files it leaves in the
 * dist folder and the text it printed. The hook must finish first, as the tests only read its
 * results; they change nothing and do not depend on each other.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const DIST = join(ROOT, 'shoutout', 'dist');

let output: string;

// A build that exits with an error rejects the promise and fails the hook, so the tests do not go
// on to read files left by an earlier build. The buffer is raised to 16 MiB because a child that
// prints more than the limit is killed.
beforeAll(async () => {
  // The FAQ address stays at its stand-in default, the time limit is set for the deployment.
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/buildAndroid.ts'],
    {
      cwd: join(ROOT, 'shoutout'),
      env: { ...process.env, CREWDECK_SHOUTOUT_REQUEST_TIMEOUT_MS: '9000', INIT_CWD: ROOT },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  // Both streams are joined, so the warning is found whichever one it is printed to.
  output = stdout + stderr;
}, 180_000);

describe('the shout-out release bundle', () => {
  it('registers the mini-app and carries the deployment settings', () => {
    const bundle = readFileSync(join(DIST, 'shoutout.android.bundle.js'), 'utf8');
    // Compared as flags: a failing match would print the whole bundle.
    expect({
      registered: bundle.includes('ZavevAzuRor'),
      timeLimit: bundle.includes('__CREWDECK_SETTINGS__={shoutout:{REQUEST_TIMEOUT_MS:"9000"}}'),
      // The kit's build tools and the stand-in host never ship.
      buildTools: bundle.includes('RELEASE BUILD OF'),
      standIns: bundle.includes('startServices'),
    }).toEqual({ registered: true, timeLimit: true, buildTools: false, standIns: false });
  });

  it('warns loudly about a setting still at the stand-in loopback address', () => {
    expect(output).toContain('RELEASE BUILD OF "shoutout" POINTS AT 127.0.0.1');
    expect(output).toContain('URL_RECOGNITION_FAQ = http://127.0.0.1:4010/recognition-faq');
  });

  it('names sources relative to the repository, nothing of the build machine', () => {
    const mapText = readFileSync(join(DIST, 'shoutout.android.bundle.map'), 'utf8');
    const map = JSON.parse(mapText) as { sources: string[]; sourceRoot?: string };
    expect(map.sourceRoot).toBeUndefined();
    expect(map.sources).toContain('shoutout/src/screens/ShoutOutScreen/ShoutOutScreen.tsx');
    expect(map.sources.filter((source) => source.startsWith('/'))).toEqual([]);
    // Searches the whole map text, so a path of this checkout is also found outside the list of
    // sources.
    expect(mapText.includes(ROOT)).toBe(false);
  });

  it("ships the kit's font files beside the bundle", () => {
    for (const file of ['DejaVuSans-Regular.ttf', 'DejaVuSans-Bold.ttf', 'LICENSE.txt']) {
      // A missing file makes the read throw, so this checks presence as well as content.
      expect(readFileSync(join(DIST, 'assets', 'fonts', file)).length).toBeGreaterThan(0);
    }
  });
});
