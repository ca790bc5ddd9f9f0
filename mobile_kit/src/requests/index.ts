export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  fetchWithTimeLimit,
  parseTimeLimit,
} from './requestTimeLimit';
export type { TimeLimit } from './requestTimeLimit';
