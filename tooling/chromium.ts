/**
 * Finding the Chromium that the browser tests drive, and installing Debian's package where that
 * is allowed. `npm test` and CI both set up through `setupChromium`, and the browser helpers
 * look up through `findChromium`, so neither can drift from the other.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/** The line a user without root or password-less sudo is told to run. */
const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

export type ChromiumLookup =
  | { kind: 'found'; path: string }
  /** `CHROMIUM_PATH` names something that cannot be run. */
  | { kind: 'unusableSetting'; path: string }
  | { kind: 'missing' };

export interface LookupSources {
  env: Readonly<Record<string, string | undefined>>;
  isExecutable(path: string): boolean;
}

/** An executable named `name` in one of the PATH folders, in PATH order. */
function onPath(name: string, sources: LookupSources): string | undefined {
  const folders = (sources.env.PATH ?? '').split(delimiter).filter(Boolean);
  return folders.map((folder) => join(folder, name)).find((path) => sources.isExecutable(path));
}

/** `CHROMIUM_PATH` if set, else the first `chromium` on PATH, else Debian's. */
export function findChromium(sources: LookupSources = systemSources()): ChromiumLookup {
  const setting = sources.env.CHROMIUM_PATH;
  if (setting) {
    return sources.isExecutable(setting)
      ? { kind: 'found', path: setting }
      : { kind: 'unusableSetting', path: setting };
  }
  const path =
    onPath('chromium', sources) ??
    (sources.isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined);
  return path ? { kind: 'found', path } : { kind: 'missing' };
}

/** What the machine allows; asked only when an install is needed. */
export interface SetupHost {
  find(): ChromiumLookup;
  isRoot(): boolean;
  /** `sudo -n` works, so sudo will not stop to ask for a password. */
  canSudoWithoutPrompt(): boolean;
  hasAptGet(): boolean;
  /** Runs a command with the terminal attached and returns its exit status. */
  run(command: readonly string[]): number;
  log(line: string): void;
  error(line: string): void;
}

const APT_STEPS: readonly (readonly string[])[] = [
  ['apt-get', 'update'],
  ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
];

function describeLookupFailure(lookup: Exclude<ChromiumLookup, { kind: 'found' }>): string {
  return lookup.kind === 'unusableSetting'
    ? `CHROMIUM_PATH is set to ${lookup.path}, which is not an executable file: point it at Chromium or unset it.`
    : 'Chromium not found after installing it: set CHROMIUM_PATH to a Chromium executable.';
}

/**
 * Makes sure Chromium is there: reports the one found, or installs Debian's package as root or
 * through password-less sudo, or stops with the command to run. Returns the exit code.
 */
export function setupChromium(host: SetupHost): number {
  const lookup = host.find();
  if (lookup.kind === 'found') {
    host.log(`Chromium: ${lookup.path}`);
    return 0;
  }
  if (lookup.kind === 'unusableSetting') {
    host.error(describeLookupFailure(lookup));
    return 1;
  }
  if (!host.hasAptGet()) {
    host.error(
      'Chromium not found, and there is no apt-get here to install it: install Chromium and set CHROMIUM_PATH to it.',
    );
    return 1;
  }
  const prefix = host.isRoot() ? [] : host.canSudoWithoutPrompt() ? ['sudo', '-n'] : null;
  if (!prefix) {
    host.error(
      `Chromium not found. Install it with:\n\n    ${INSTALL_COMMAND}\n\nor set CHROMIUM_PATH to a Chromium executable.`,
    );
    return 1;
  }
  host.log(
    "Chromium not found: installing Debian's chromium package (apt-get install -y chromium).",
  );
  for (const step of APT_STEPS) {
    const command = [...prefix, ...step];
    const status = host.run(command);
    if (status !== 0) {
      host.error(`Installing Chromium failed: \`${command.join(' ')}\` exited with ${status}.`);
      return status;
    }
  }
  const after = host.find();
  if (after.kind !== 'found') {
    host.error(describeLookupFailure(after));
    return 1;
  }
  host.log(`Chromium: ${after.path}`);
  return 0;
}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function systemSources(): LookupSources {
  return { env: process.env, isExecutable: isExecutableFile };
}

/** This machine, its processes and its console. */
export function systemSetupHost(): SetupHost {
  return {
    find: () => findChromium(),
    isRoot: () => process.getuid?.() === 0,
    canSudoWithoutPrompt: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
    hasAptGet: () => onPath('apt-get', systemSources()) !== undefined,
    run: ([program, ...args]) => spawnSync(program, args, { stdio: 'inherit' }).status ?? 1,
    log: (line) => console.log(line),
    error: (line) => console.error(line),
  };
}
