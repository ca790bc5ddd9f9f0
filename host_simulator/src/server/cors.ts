import { FAULT_HEADER } from './faults';

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept'];

/**
 * CORS headers for a request from `origin`: present only for allowed origins, so pages of
 * any other site cannot read the services' replies.
 */
export function corsHeaders(
  origin: string | undefined,
  allowedOrigins: ReadonlySet<string>,
  preflight: boolean,
  { faultHeader }: { faultHeader: boolean } = { faultHeader: false },
): Record<string, string> {
  if (!origin || !allowedOrigins.has(origin)) return {};
  const headers: Record<string, string> = {
    'access-control-allow-origin': origin,
    vary: 'Origin',
  };
  if (preflight) {
    headers['access-control-allow-methods'] = 'GET, POST, OPTIONS';
    headers['access-control-allow-headers'] = (
      faultHeader ? [...ALLOWED_HEADERS, FAULT_HEADER] : ALLOWED_HEADERS
    ).join(', ');
    headers['access-control-max-age'] = '600';
  }
  return headers;
}
