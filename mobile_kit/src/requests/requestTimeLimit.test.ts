/*
 * Runs the time-limited fetch against a real local HTTP server, so that aborting and body reading
 * are exercised end to end. The server's paths cover a prompt reply, silence, and a body that
 * never finishes. The setting parser is tested separately, without the server.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { RequestTimeoutError, fetchWithTimeLimit, parseTimeLimit } from './requestTimeLimit';

// A server that answers "/fast" at once, stalls after the headers on "/stall-body", and never
// answers "/silent".
let server: Server;
let origin: string;
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/fast') response.end('{"ok":true}');
    else if (request.url === '/stall-body') {
      response.writeHead(200, { 'content-type': 'application/json' });
      // Half a JSON object with no `end()`: the headers arrive and `fetch` resolves, but
      // `response.json()` keeps waiting until the abort.
      response.write('{"ok":');
    }
  });
  // Port 0 lets the system pick a free port, which is read back for `origin`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only once connections have ended, so any still open are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * 300 ms appears in the message as 0.3 seconds: 300 / 100 = 3, then 3 / 10.
 */
const limit = { timeoutMs: 300, service: 'The test service' };
const readJson = (response: Response) => response.json() as Promise<unknown>;

describe('fetchWithTimeLimit', () => {
  it('returns what the reader made of a reply in time', async () => {
    await expect(fetchWithTimeLimit(`${origin}/fast`, {}, limit, readJson)).resolves.toEqual({
      ok: true,
    });
  });

  it.each(['/silent', '/stall-body'])(
    'gives up on %s after the limit with a clear message',
    async (path) => {
      const started = Date.now();
      // Turns the rejection into a value, so its class, text and timing can be checked together.
      const failure = await fetchWithTimeLimit(`${origin}${path}`, {}, limit, readJson).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect(String(failure)).toBe(
        'TimeoutError: The test service did not answer within 0.3 seconds',
      );
      // A loose bound, far above 300 ms, that tolerates slow machines.
      expect(Date.now() - started).toBeLessThan(5000);
    },
  );

  it('passes other failures through', async () => {
    const unreachable = 'http://127.0.0.1:9/';
    // Node's fetch raises in its own realm, so the name is compared, not the class.
    await expect(fetchWithTimeLimit(unreachable, {}, limit, readJson)).rejects.toMatchObject({
      name: 'TypeError',
    });
  });
});

describe('parseTimeLimit', () => {
  it.each([
    ['15000', 15000],
    ['250.5', 250.5],
  ])('reads %j as %d ms', (text, ms) => {
    expect(parseTimeLimit(text, 'app.REQUEST_TIMEOUT_MS')).toBe(ms);
  });

  // `Number` turns blank text into 0 and "soon" into NaN; "Infinity" parses as a number but is not
  // finite.
  it.each(['', ' ', '0', '-5', 'soon', 'Infinity'])('refuses %j', (text) => {
    expect(() => parseTimeLimit(text, 'app.REQUEST_TIMEOUT_MS')).toThrow(
      `Setting app.REQUEST_TIMEOUT_MS must be a positive number of milliseconds, got "${text}"`,
    );
  });
});
