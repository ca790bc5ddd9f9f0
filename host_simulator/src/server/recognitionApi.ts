/*
 * Implements the recognition service's two calls: listing the shout-out types and submitting a
 * shout-out. Both check the bearer token first. A submission is then parsed, checked by
 * submissionProblem, given an id and passed to the record callback, so storage stays with whoever
 * supplies the options. Successful replies put their result in responseObject; failures set it to
 * null and explain themselves in errorMessage.
 */
import type { AccountStore } from './accountStore';
import { jsonObjectBody, jsonReply, type Handler, type ServiceRequest } from './reply';

export interface ShoutOutType {
  id: number;
  name: string;
  description: string;
}

/** Ids of 10 and above are retired programmes the app must not offer. */
export const SHOUT_OUT_TYPES: readonly ShoutOutType[] = [
  { id: 1, name: 'Teamwork', description: 'Pulled the team together to get it done.' },
  { id: 2, name: 'Customer Focus', description: 'Went the extra mile for a customer.' },
  { id: 3, name: 'Innovation', description: 'Found a better way of doing things.' },
  { id: 10, name: 'Years of Service', description: 'Retired: anniversaries are now automatic.' },
  { id: 4, name: 'Integrity', description: 'Did the right thing when it was hard.' },
  { id: 5, name: 'Mentorship', description: 'Helped a colleague learn and grow.' },
  { id: 9, name: 'Safety First', description: 'Kept people safe on the job.' },
  { id: 12, name: 'Spot Award', description: 'Retired: replaced by shout-outs.' },
];

export const NARRATIVE_LIMIT = 500;

/** One accepted shout-out, as recorded by the service. */
export interface ShoutOutRecord {
  shoutOutId: number;
  assignerEmployeeId: string;
  assigneeEmployeeId: string;
  shoutOutTypeId: number;
  narrative: string;
}

export interface RecognitionOptions {
  accounts: AccountStore;
  /** Accepted besides tokens issued at sign-in. */
  demoToken: string;
  record: (shoutOut: ShoutOutRecord) => void;
  nextId: () => number;
}

function hasKnownBearer(request: ServiceRequest, options: RecognitionOptions): boolean {
  // The match is strict: "bearer abc" in lower case or two spaces before the token are refused,
  // and a missing header is treated as empty text, which does not match either.
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  if (!match) return false;
  return match[1] === options.demoToken || options.accounts.holderOf(match[1]) !== undefined;
}

const UNAUTHORIZED = { responseObject: null, errorMessage: 'A known bearer token is required' };

export function shoutOutTypesHandler(options: RecognitionOptions): Handler {
  return (request) =>
    hasKnownBearer(request, options)
      ? jsonReply(200, { responseObject: SHOUT_OUT_TYPES })
      : jsonReply(401, UNAUTHORIZED);
}

/** The problem with a submission body, or undefined when it is acceptable. */
export function submissionProblem(body: Record<string, unknown> | undefined): string | undefined {
  if (!body) return 'The request body must be a JSON object';
  for (const key of ['assignerEmployeeId', 'assigneeEmployeeId'] as const) {
    if (typeof body[key] !== 'string' || body[key] === '') {
      return `${key} must be a non-empty string`;
    }
  }
  // Compared without conversion, so the text "1" is refused where the number 1 passes. The whole
  // list is searched, so retired ids such as 10 are accepted here.
  if (!SHOUT_OUT_TYPES.some((type) => type.id === body.shoutOutTypeId)) {
    return 'shoutOutTypeId must be the id of a shout-out type';
  }
  // The length counts UTF-16 units, so many emoji use up two of the 500.
  const narrative = body.narrative;
  if (
    typeof narrative !== 'string' ||
    narrative.length === 0 ||
    narrative.length > NARRATIVE_LIMIT
  ) {
    return `narrative must be a text of 1 to ${NARRATIVE_LIMIT} characters`;
  }
  return undefined;
}

export function giveShoutOutHandler(options: RecognitionOptions): Handler {
  return (request) => {
    if (!hasKnownBearer(request, options)) return jsonReply(401, UNAUTHORIZED);
    const body = jsonObjectBody(request);
    const problem = submissionProblem(body);
    // A missing body already yields a problem; testing it again lets TypeScript treat body as
    // present below.
    if (problem || !body) return jsonReply(400, { responseObject: null, errorMessage: problem });
    // The casts rest on submissionProblem having checked these members. The id must be taken
    // before recording, because the server derives it from the number of records: with two stored,
    // this one gets 3.
    const shoutOut: ShoutOutRecord = {
      shoutOutId: options.nextId(),
      assignerEmployeeId: body.assignerEmployeeId as string,
      assigneeEmployeeId: body.assigneeEmployeeId as string,
      shoutOutTypeId: body.shoutOutTypeId as number,
      narrative: body.narrative as string,
    };
    options.record(shoutOut);
    return jsonReply(200, {
      responseObject: { shoutOutId: shoutOut.shoutOutId, status: 'Submitted' },
    });
  };
}
