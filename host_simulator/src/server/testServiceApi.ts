import { DEMO_DIRECTORY } from './demoDirectory';
import { jsonReply, wait, type Handler } from './reply';

/** Longest hold, so a test or a typo cannot park a request for minutes. */
export const MAX_DELAY_SECONDS = 5;

/** The hold in seconds asked for by the `delay` query value, capped; undefined when malformed. */
export function requestedDelay(value: string | null): number | undefined {
  if (value === null || value === '') return 0;
  if (!/^\d+(\.\d+)?$/.test(value)) return undefined;
  return Math.min(Number(value), MAX_DELAY_SECONDS);
}

const USERS = DEMO_DIRECTORY.map((employee, index) => ({
  id: index + 1,
  email: employee.email,
  first_name: employee.firstName,
  last_name: employee.lastName,
}));

/** GET /api/users?delay=N: a user list, held back for N seconds. */
export const usersHandler: Handler = async (request) => {
  const delay = requestedDelay(request.query.get('delay'));
  if (delay === undefined) {
    return jsonReply(400, { error: 'delay must be a number of seconds' });
  }
  await wait(delay * 1000, request.signal);
  return jsonReply(200, { page: 1, total: USERS.length, data: USERS });
};
