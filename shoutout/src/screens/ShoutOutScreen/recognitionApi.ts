import { RequestTimeoutError, fetchWithTimeLimit } from '@crewdeck/mobile-kit';

/** One recognition type offered by the recognition API. */
export interface RecognitionType {
  id: number;
  name: string;
  description: string;
}

/** The body of a submission, keys in the order the API documents. */
export interface ShoutOutSubmission {
  assignerEmployeeId: string | undefined;
  assigneeEmployeeId: string | undefined;
  shoutOutTypeId: number;
  narrative: string;
}

export interface RecognitionSession {
  /** Base address, ending in "/"; paths are appended as they stand. */
  apiServer: string;
  authToken: string;
  timeoutMs: number;
}

/** Types with ids of 10 and above belong to retired programmes and are never offered. */
export const RETIRED_TYPE_IDS_FROM = 10;

export const SERVICE_NAME = 'The recognition service';
export const UNREACHABLE_TEXT =
  'The recognition service could not be reached. Check your connection and try again.';
export const UNREADABLE_TEXT =
  'The recognition service sent a reply that could not be read. Please try again later.';
export const NO_TYPES_TEXT =
  'The recognition service sent no traits to choose from. Please try again later.';

export function statusText(status: number): string {
  if (status === 401 || status === 403) {
    return `The recognition service did not accept your sign-in (error ${status}). Please sign in again.`;
  }
  return `The recognition service could not take the request (error ${status}). Please try again later.`;
}

/** A failure worded for the employee; `cause` keeps what went wrong for the log. */
export class RecognitionFailure extends Error {
  override name = 'RecognitionFailure';

  constructor(
    message: string,
    readonly detail: string,
  ) {
    super(message);
  }
}

function headers(authToken: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${authToken}`,
  };
}

/** The reply's `responseObject`, once its status is a success and its body reads as JSON. */
async function readPayload(response: Response): Promise<unknown> {
  if (!response.ok) {
    throw new RecognitionFailure(statusText(response.status), `status ${response.status}`);
  }
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (failure) {
    throw new RecognitionFailure(
      UNREADABLE_TEXT,
      `unreadable ${response.status} reply: ${String(failure)}`,
    );
  }
  return typeof body === 'object' && body !== null
    ? (body as { responseObject?: unknown }).responseObject
    : undefined;
}

/** Sends one request within the time limit; every failure comes out worded for the employee. */
async function exchange(
  session: RecognitionSession,
  path: string,
  init: RequestInit,
): Promise<unknown> {
  try {
    return await fetchWithTimeLimit(
      session.apiServer + path,
      { ...init, headers: headers(session.authToken) },
      { timeoutMs: session.timeoutMs, service: SERVICE_NAME },
      readPayload,
    );
  } catch (failure) {
    if (failure instanceof RecognitionFailure) throw failure;
    if (failure instanceof RequestTimeoutError) {
      throw new RecognitionFailure(
        `${failure.message}. Please try again.`,
        `no answer within ${failure.timeoutMs} ms`,
      );
    }
    throw new RecognitionFailure(UNREACHABLE_TEXT, String(failure));
  }
}

function isRecognitionType(value: unknown): value is RecognitionType {
  if (typeof value !== 'object' || value === null) return false;
  const type = value as Record<string, unknown>;
  return (
    typeof type.id === 'number' &&
    typeof type.name === 'string' &&
    typeof type.description === 'string'
  );
}

/** The recognition types the employee may choose from, in the reply's order. */
export async function fetchShoutOutTypes(session: RecognitionSession): Promise<RecognitionType[]> {
  const payload = await exchange(session, 'recognition/GetShoutOutTypes', { method: 'GET' });
  if (!Array.isArray(payload)) {
    throw new RecognitionFailure(NO_TYPES_TEXT, 'the reply holds no responseObject list');
  }
  return payload.filter(isRecognitionType).filter((type) => type.id < RETIRED_TYPE_IDS_FROM);
}

/** Posts a shout-out; resolves with the reply's `responseObject`. */
export function giveShoutOut(
  session: RecognitionSession,
  submission: ShoutOutSubmission,
): Promise<unknown> {
  const body: ShoutOutSubmission = {
    assignerEmployeeId: submission.assignerEmployeeId,
    assigneeEmployeeId: submission.assigneeEmployeeId,
    shoutOutTypeId: submission.shoutOutTypeId,
    narrative: submission.narrative,
  };
  return exchange(session, 'recognition/GiveShoutOut', {
    method: 'POST',
    body: JSON.stringify(body),
  });
}
