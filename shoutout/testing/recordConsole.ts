/**
 * Records every console line written while a test file runs, and fails the file at the end if
 * any line carries a registered secret (the bearer tokens handed to the mini-app).
 */
const METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;

const lines: string[] = [];
const secrets = new Set<string>();

export function registerSecrets(...values: string[]): void {
  for (const value of values) if (value) secrets.add(value);
}

export function recordedConsole(): readonly string[] {
  return lines;
}

for (const method of METHODS) {
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  });
}

afterAll(() => {
  const leaks = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});
