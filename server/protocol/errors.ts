// Error codes of the local server's replies. 0 is success and 10401 an expired session, as the app
// knows them; the others only need to be non-zero and distinct.
import { ERR_CODES } from '@/core/constants/messageTypes';

export const SERVER_ERRORS = {
  OK: 0,
  /** Missing or wrong-typed members of `data`, or a body that is not an envelope. */
  BAD_REQUEST: 10400,
  EXPIRED_SESSION: ERR_CODES.EXPIRED_SESSION,
  /** The request was understood and refused: an unknown identity, a TV that is not waiting. */
  REFUSED: 10403,
  NOT_FOUND: 10404,
  UNKNOWN_MESSAGE: 10405,
  INTERNAL: 10500,
} as const;
