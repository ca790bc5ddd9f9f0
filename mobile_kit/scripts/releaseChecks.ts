/** Host names that mean "this machine": on a phone they reach nothing the build machine served. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** The settings whose value is an address on the loopback interface, as "KEY = value". */
export function loopbackSettings(settings: Readonly<Record<string, string>>): string[] {
  const found: string[] = [];
  for (const [key, value] of Object.entries(settings)) {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      continue;
    }
    if (isLoopbackHost(url.hostname)) found.push(`${key} = ${value}`);
  }
  return found;
}

/** The loud warning a release build prints for settings still at the stand-in defaults. */
export function loopbackWarning(app: string, found: readonly string[]): string {
  const rule = '!'.repeat(78);
  return [
    rule,
    `!! RELEASE BUILD OF "${app}" POINTS AT 127.0.0.1 (the stand-in services on this machine).`,
    '!! On a phone these addresses reach nothing. Set them for the deployment in',
    `!! crewdeck.settings.json or CREWDECK_${app.toUpperCase()}_<KEY> before shipping:`,
    ...found.map((line) => `!!   ${line}`),
    rule,
  ].join('\n');
}
