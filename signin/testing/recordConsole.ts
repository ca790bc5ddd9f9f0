/**
 * Records every console line written while a test file runs, and fails the file at the end if
 * any line carries a secret the tests registered (passwords typed, tokens issued).
 */
const METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;

const lines: string[] = [];
const secrets = new Set<string>();
const secretSources: (() => Iterable<string>)[] = [];

/** Values that must never reach the log. */
export function registerSecrets(...values: string[]): void {
  for (const value of values) if (value) secrets.add(value);
}

/** Secrets known only later, such as the tokens a service issues; read at the final check. */
export function registerSecretSource(source: () => Iterable<string>): void {
  secretSources.push(source);
}

export function recordedConsole(): readonly string[] {
  return lines;
}

for (const method of METHODS) {
  const original = console[method].bind(console);
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeStringify(arg))).join(' '));
    // Diagnostics of the app stay quiet; warnings and errors still show.
    if (method === 'warn' || method === 'error') original(...args);
  });
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return `${String(value)}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

afterAll(() => {
  for (const source of secretSources) registerSecrets(...source());
  const leaks = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});
