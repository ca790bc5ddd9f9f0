/**
 * A fault makes the next matching request misbehave: answer late, with another status,
 * with a raw body instead of the service's reply, or not at all (the connection is cut).
 * With a `body` the service does not handle the request at all; with only a `status`
 * it handles it and the status of its reply is replaced.
 */
export interface Fault {
  /** The request path it applies to, e.g. "/api/v2/users/login"; absent = any path. */
  path?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  /** Cut the connection without a reply (a network failure as the client sees it). */
  drop?: boolean;
}

/** Per-request fault, as JSON, for clients that cannot reach the queue (browser tests). */
export const FAULT_HEADER = 'x-stand-in-fault';

export interface FaultQueue {
  push(fault: Fault): void;
  clear(): void;
  /** Removes and returns the first fault that matches the path. */
  take(path: string): Fault | undefined;
}

export function createFaultQueue(): FaultQueue {
  let queue: Fault[] = [];
  return {
    push(fault) {
      queue.push(checkedFault(fault));
    },
    clear() {
      queue = [];
    },
    take(path) {
      const index = queue.findIndex((fault) => fault.path === undefined || fault.path === path);
      return index < 0 ? undefined : queue.splice(index, 1)[0];
    },
  };
}

function checkedFault(value: unknown): Fault {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('A fault must be an object');
  }
  const fault = value as Record<string, unknown>;
  const checks: [string, (v: unknown) => boolean][] = [
    ['path', (v) => typeof v === 'string'],
    ['status', (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599],
    ['body', (v) => typeof v === 'string'],
    ['delayMs', (v) => typeof v === 'number' && v >= 0 && v <= 60_000],
    ['drop', (v) => typeof v === 'boolean'],
  ];
  for (const [key, valid] of checks) {
    if (fault[key] !== undefined && !valid(fault[key])) {
      throw new Error(`Fault member "${key}" is not valid`);
    }
  }
  return fault as Fault;
}

/** The fault carried by the request header; throws with a clear message when it is malformed. */
export function parseFaultHeader(value: string): Fault {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error(`The ${FAULT_HEADER} header must hold a JSON object`);
  }
  return checkedFault(parsed);
}
