/*
 * Runs an HTTP server on the loopback address that stands in for the sign-in, recognition and
 * user-list services and a few web pages. Each request enters handle, which prepares the CORS
 * headers and replies to preflights itself; the rest go to answer, which picks a fault, finds the
 * route and calls its handler. Accounts, tokens, queued faults, shout-outs and allowed origins
 * live in memory for one startServices call, so two running servers do not share them and a
 * restart begins afresh.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAccountStore } from './accountStore';
import { corsHeaders } from './cors';
import { DEMO_EMPLOYEES } from './demoAccounts';
import { createFaultQueue, FAULT_HEADER, parseFaultHeader, type Fault } from './faults';
import { giveShoutOutHandler, shoutOutTypesHandler, type ShoutOutRecord } from './recognitionApi';
import { jsonReply, wait, type Handler, type Reply } from './reply';
import { loginHandler, SIGNIN_API_PATH, userImageHandler } from './signinApi';
import { BADGING_HELP_PAGES, forgotPasswordHandler } from './standInPages';
import { usersHandler } from './testServiceApi';

export type { Fault } from './faults';
export { FAULT_HEADER } from './faults';
export type { ShoutOutRecord, ShoutOutType } from './recognitionApi';
export { SHOUT_OUT_TYPES, NARRATIVE_LIMIT } from './recognitionApi';
export { MAX_DELAY_SECONDS } from './testServiceApi';
export { BADGING_HELP_PAGES } from './standInPages';
export { DEMO_EMPLOYEES, type DemoEmployee } from './demoAccounts';
export { DEMO_DIRECTORY, type DirectoryEntry } from './demoDirectory';

export interface ServicesOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Origins whose pages may call the services (CORS). */
  allowedOrigins?: string[];
  /**
   * Honour the per-request fault header (for browser tests that cannot reach the queue).
   * Off unless asked for, so nothing a client sends can make the services misbehave.
   */
  faultHeader?: boolean;
  /** Bearer token the recognition API accepts besides issued ones; random when absent. */
  demoRecognitionToken?: string;
  /** Receives one line per request: method, path and status (never headers or bodies). */
  log?: (line: string) => void;
}

export interface RunningServices {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Sign-in API base: origin + "/api/v2". */
  signinApiBase: string;
  /** Recognition API base, ending in "/". */
  recognitionApiBase: string;
  /** Public test service base: GET /api/users?delay=N. */
  testServiceBase: string;
  /** A bearer token the recognition API accepts without a sign-in. */
  demoRecognitionToken: string;
  faults: { push(fault: Fault): void; clear(): void };
  /** Lets pages of one more origin call the services. */
  allowOrigin(origin: string): void;
  issuedTokens(): string[];
  /** Every accepted shout-out, oldest first. */
  shoutOuts(): ShoutOutRecord[];
  close(): Promise<void>;
}

/**
 * In bytes, 65,536 in all. A body of exactly that size still passes, since readBody refuses only
 * what goes above it.
 */
const BODY_LIMIT = 64 * 1024;

/**
 * Carries the HTTP status that handle replies with; other errors thrown while answering become a
 * 500.
 */
class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    request.on('data', (part: Buffer) => {
      size += part.length;
      // The size never shrinks, so once over the limit each later part lands here too and is
      // dropped unstored while the stream drains. The first reject settles the promise, so the
      // resolve on 'end' then has no effect.
      if (size > BODY_LIMIT) {
        reject(new RequestError(413, 'The request body is too large'));
        request.resume();
        return;
      }
      parts.push(part);
    });
    request.on('end', () => resolve(Buffer.concat(parts)));
    request.on('error', reject);
  });
}

/** Starts the stand-in company services on 127.0.0.1. */
export async function startServices(options: ServicesOptions = {}): Promise<RunningServices> {
  const accounts = await createAccountStore(DEMO_EMPLOYEES);
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const demoToken = options.demoRecognitionToken ?? randomBytes(24).toString('base64url');
  const faults = createFaultQueue();
  const shoutOuts: ShoutOutRecord[] = [];
  // Its signal goes to fault delays and to the handlers, so that close() can tell pending work to
  // stop.
  const closing = new AbortController();
  const recognition = {
    accounts,
    demoToken,
    record: (shoutOut: ShoutOutRecord) => shoutOuts.push(shoutOut),
    // Ids start at 1 and stay unique because records are only appended, and the handler calls
    // nextId and record with no await between them.
    nextId: () => shoutOuts.length + 1,
  };

  // Keyed by the exact path, with one method each: "/api/users/" with a trailing slash gets a 404,
  // and a POST to "/api/users" a 405.
  const routes = new Map<string, { method: string; handle: Handler }>([
    [`${SIGNIN_API_PATH}/users/login`, { method: 'POST', handle: loginHandler(accounts) }],
    [
      `${SIGNIN_API_PATH}/users/getUserImage`,
      { method: 'GET', handle: userImageHandler(accounts) },
    ],
    ['/recognition/GetShoutOutTypes', { method: 'GET', handle: shoutOutTypesHandler(recognition) }],
    ['/recognition/GiveShoutOut', { method: 'POST', handle: giveShoutOutHandler(recognition) }],
    ['/api/users', { method: 'GET', handle: usersHandler }],
    ['/forgot-password', { method: 'GET', handle: forgotPasswordHandler }],
    ...Object.entries(BADGING_HELP_PAGES).map(
      ([path, handle]) => [path, { method: 'GET', handle }] as const,
    ),
  ]);

  // Resolves to null when the connection is to be cut without a reply.
  async function answer(request: IncomingMessage, path: string, url: URL): Promise<Reply | null> {
    const headerFault = options.faultHeader ? request.headers[FAULT_HEADER] : undefined;
    let fault: Fault | undefined;
    try {
      // A fault in the header wins and leaves the queue untouched. Otherwise the first matching
      // queued fault is used up here, even if the path turns out to have no route.
      fault = typeof headerFault === 'string' ? parseFaultHeader(headerFault) : faults.take(path);
    } catch (error) {
      return jsonReply(400, { message: (error as Error).message });
    }
    // The delay comes first so that it combines with the other members: { delayMs: 500, drop: true
    // } waits half a second and then cuts the connection.
    if (fault?.delayMs) await wait(fault.delayMs, closing.signal);
    if (fault?.drop) return null;
    if (fault?.body !== undefined) {
      return {
        status: fault.status ?? 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: fault.body,
      };
    }
    const route = routes.get(path);
    let reply: Reply;
    if (!route) reply = jsonReply(404, { message: `No service at ${path}` });
    else if (route.method !== request.method) {
      reply = jsonReply(405, { message: `${path} accepts ${route.method} only` });
      reply.headers.allow = route.method;
    } else {
      // The body is read only after path and method match. An oversized one throws from here, and
      // handle turns that into a 413.
      reply = await route.handle({
        method: request.method,
        path,
        query: url.searchParams,
        headers: request.headers,
        body: await readBody(request),
        signal: closing.signal,
      });
    }
    // The handler's side effects stand: with { status: 503 } a valid shout-out is recorded, yet
    // the client sees a 503 with the normal body.
    return fault?.status ? { ...reply, status: fault.status } : reply;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const preflight = request.method === 'OPTIONS';
    // Worked out before the request is answered, so error and fault replies carry these headers
    // too and an allowed page can read them. The set is consulted on each request, so allowOrigin
    // takes effect from the next one.
    const cors = corsHeaders(request.headers.origin, allowedOrigins, preflight, {
      faultHeader: options.faultHeader === true,
    });
    // The simulator page is cross-origin isolated; this lets it embed replies such as the portrait.
    const common = { ...cors, 'cross-origin-resource-policy': 'cross-origin' };
    let reply: Reply | null;
    // Preflights skip answer, so they do not use up a queued fault meant for the real request that
    // follows.
    if (preflight) reply = { status: 204, headers: {}, body: '' };
    else {
      try {
        reply = await answer(request, path, url);
      } catch (error) {
        const status = error instanceof RequestError ? error.status : 500;
        reply = jsonReply(status, { message: (error as Error).message });
      }
    }
    if (reply === null) {
      options.log?.(`${request.method} ${path} dropped`);
      // Nothing has been written yet, so the client sees a network failure rather than a status.
      request.socket.destroy();
      return;
    }
    options.log?.(`${request.method} ${path} ${reply.status}`);
    // The reply's own headers come last and win over common ones of the same name.
    response.writeHead(reply.status, { ...common, ...reply.headers });
    response.end(reply.body);
  }

  const server = createServer((request, response) => {
    void handle(request, response);
  });
  // A failed listen, such as on a port in use, arrives as an 'error' event and rejects
  // startServices. Once listening, the handler is removed, as the promise is settled.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read only after listening has begun, because port 0 becomes a real port number at that point.
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    signinApiBase: origin + SIGNIN_API_PATH,
    recognitionApiBase: origin + '/',
    testServiceBase: origin,
    demoRecognitionToken: demoToken,
    faults: { push: faults.push, clear: faults.clear },
    allowOrigin: (another) => void allowedOrigins.add(another),
    issuedTokens: accounts.issuedTokens,
    // A copy of the list, so callers cannot add or remove records and thereby shift the ids, which
    // follow its length.
    shoutOuts: () => shoutOuts.slice(),
    close() {
      closing.abort();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close stops new connections but waits for open ones to end; closing those here
        // keeps a kept-alive client from holding up the promise.
        server.closeAllConnections();
      });
    },
  };
}
