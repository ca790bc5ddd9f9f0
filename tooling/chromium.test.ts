/*
 * Checks how Chromium is looked up and installed, for the most part without touching the machine.
 * The lookup cases pass in an environment and a list of runnable paths. The setup cases drive
 * `setupChromium` against a scripted host, then compare its exit code with the commands and lines
 * the host recorded. The last group spawns the real script through tsx, which brings in the real
 * file check and console.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  DEBIAN_CHROMIUM,
  findChromium,
  setupChromium,
  type ChromiumLookup,
  type SetupHost,
} from './chromium';

describe('findChromium', () => {
  // `executables` is the full set of runnable files for a case, so a path left out of it counts as
  // not executable and the disk is not consulted.
  const lookIn = (env: Record<string, string>, executables: string[]) =>
    findChromium({ env, isExecutable: (path) => executables.includes(path) });

  // Each row holds a title, the environment, the runnable paths and the expected lookup. In the
  // PATH-order row the runnable list starts with /usr/local/bin, yet /snap/bin wins: /home/me/bin
  // has no chromium and /snap/bin is the next folder on PATH. The colons between folders suppose a
  // POSIX path delimiter.
  it.each<[string, Record<string, string>, string[], ChromiumLookup]>([
    [
      'CHROMIUM_PATH wins over PATH and the usual place',
      { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/local/bin' },
      ['/opt/chrome/chrome', '/usr/local/bin/chromium', DEBIAN_CHROMIUM],
      { kind: 'found', path: '/opt/chrome/chrome' },
    ],
    [
      'a CHROMIUM_PATH that cannot run is reported, not passed over',
      { CHROMIUM_PATH: '/opt/missing', PATH: '/usr/local/bin' },
      ['/usr/local/bin/chromium', DEBIAN_CHROMIUM],
      { kind: 'unusableSetting', path: '/opt/missing' },
    ],
    [
      'the first chromium on PATH, in PATH order',
      { PATH: '/home/me/bin:/snap/bin:/usr/local/bin' },
      ['/usr/local/bin/chromium', '/snap/bin/chromium', DEBIAN_CHROMIUM],
      { kind: 'found', path: '/snap/bin/chromium' },
    ],
    [
      "Debian's when PATH has none",
      { PATH: '/home/me/bin' },
      [DEBIAN_CHROMIUM],
      { kind: 'found', path: DEBIAN_CHROMIUM },
    ],
    ['missing everywhere', { PATH: '/usr/bin:/bin' }, [], { kind: 'missing' }],
  ])('%s', (_, env, executables, expected) => {
    expect(lookIn(env, executables)).toEqual(expected);
  });
});

interface FakeMachine {
  /**
   * Answers to successive `find` calls: the first is given before any install, the second after
   * it.
   */
  lookups: ChromiumLookup[];
  /**
   * With the flags left out, `root` and `sudo` count as false but `apt` as true, so a bare fake
   * has apt-get and no right to use it.
   */
  root?: boolean;
  sudo?: boolean;
  apt?: boolean;
  /**
   * Must equal one whole argument of a command: 'update' fails `apt-get update` and leaves the
   * install step alone.
   */
  failing?: string;
}

/** A machine whose answers are scripted; it records what was run and said. */
function fakeHost(machine: FakeMachine) {
  const runs: string[] = [];
  const out: string[] = [];
  const err: string[] = [];
  // Copied because `find` shifts entries off, which would otherwise empty the array the caller
  // passed in.
  const lookups = [...machine.lookups];
  const host: SetupHost = {
    // Once the script runs out, further lookups find nothing.
    find: () => lookups.shift() ?? { kind: 'missing' },
    isRoot: () => machine.root ?? false,
    canSudoWithoutPrompt: () => machine.sudo ?? false,
    hasAptGet: () => machine.apt ?? true,
    run: (command) => {
      runs.push(command.join(' '));
      // 100 differs from the 1 that `setupChromium` returns for its own refusals, so a test can
      // tell a passed-on status from a refusal.
      return machine.failing && command.includes(machine.failing) ? 100 : 0;
    },
    log: (line) => out.push(line),
    error: (line) => err.push(line),
  };
  return { host, runs, out, err };
}

const INSTALLED: ChromiumLookup = { kind: 'found', path: DEBIAN_CHROMIUM };

describe('setupChromium', () => {
  it('reports the Chromium it finds and installs nothing', () => {
    const { host, runs, out } = fakeHost({ lookups: [INSTALLED], root: true });
    expect(setupChromium(host)).toBe(0);
    expect(runs).toEqual([]);
    expect(out).toEqual([`Chromium: ${DEBIAN_CHROMIUM}`]);
  });

  it.each([
    ['as root', { root: true }, ''],
    ['through sudo without a prompt', { sudo: true }, 'sudo -n '],
  ])("installs Debian's package %s, saying so, then finds it", (_, rights, prefix) => {
    // Missing first and found second plays an install that worked; `rights` decides whether the
    // commands get the sudo prefix.
    const { host, runs, out, err } = fakeHost({
      lookups: [{ kind: 'missing' }, INSTALLED],
      ...rights,
    });
    expect(setupChromium(host)).toBe(0);
    expect(runs).toEqual([
      `${prefix}apt-get update`,
      `${prefix}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`,
    ]);
    expect(out[0]).toMatch(/^Chromium not found: installing Debian's chromium package/);
    expect(out.at(-1)).toBe(`Chromium: ${DEBIAN_CHROMIUM}`);
    expect(err).toEqual([]);
  });

  // Neither root nor sudo is set, so the prefix is null and setup ends before the first command.
  it('stops at once with the command to run when it may not install', () => {
    const { host, runs, err } = fakeHost({ lookups: [{ kind: 'missing' }] });
    expect(setupChromium(host)).toBe(1);
    expect(runs).toEqual([]);
    expect(err.join('\n')).toContain(
      '\n    sudo apt-get update && sudo apt-get install -y chromium\n',
    );
  });

  it.each<[string, FakeMachine, RegExp]>([
    [
      'a CHROMIUM_PATH that cannot run',
      { lookups: [{ kind: 'unusableSetting', path: '/opt/missing' }], root: true },
      /^CHROMIUM_PATH is set to \/opt\/missing, which is not an executable file/,
    ],
    [
      'a machine without apt-get',
      { lookups: [{ kind: 'missing' }], root: true, apt: false },
      /no apt-get here .* set CHROMIUM_PATH/,
    ],
  ])('installs nothing over %s', (_, machine, message) => {
    const { host, runs, err } = fakeHost(machine);
    expect(setupChromium(host)).toBe(1);
    expect(runs).toEqual([]);
    // Comparing the whole array also proves that only one line was reported.
    expect(err).toEqual([expect.stringMatching(message)]);
  });

  it('stops at the first failing install step with its status', () => {
    const { host, runs, err } = fakeHost({
      lookups: [{ kind: 'missing' }],
      root: true,
      failing: 'update',
    });
    expect(setupChromium(host)).toBe(100);
    // The install step is absent because the loop returns on the first non-zero status.
    expect(runs).toEqual(['apt-get update']);
    expect(err).toEqual(['Installing Chromium failed: `apt-get update` exited with 100.']);
  });

  it('fails when the installed package still leaves no Chromium to find', () => {
    const { host, err } = fakeHost({
      lookups: [{ kind: 'missing' }, { kind: 'missing' }],
      root: true,
    });
    expect(setupChromium(host)).toBe(1);
    expect(err).toEqual([expect.stringContaining('Chromium not found after installing it')]);
  });
});

describe('npm run setup:chromium', () => {
  const script = fileURLToPath(new URL('./setupChromium.ts', import.meta.url));
  const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
  // CHROMIUM_PATH is spread in last, so it overrides any value inherited from the shell or CI.
  const run = (chromiumPath: string) =>
    spawnSync(tsx, [script], {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: chromiumPath },
    });

  it('exits 0 naming the Chromium it found, and non-zero on an unusable CHROMIUM_PATH', () => {
    // Node's own binary serves as Chromium here: the lookup asks only whether the path is an
    // executable file and does not start it.
    const found = run(process.execPath);
    expect(found.status).toBe(0);
    expect(found.stdout.trim()).toBe(`Chromium: ${process.execPath}`);

    const unusable = run('/nonexistent/chromium');
    // If tsx itself could not be started the status would be null, so 1 shows that the script ran
    // and refused.
    expect(unusable.status).toBe(1);
    expect(unusable.stderr).toContain('CHROMIUM_PATH is set to /nonexistent/chromium');
  });
});
