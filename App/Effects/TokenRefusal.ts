import { recordOf } from '../Lib/record';
import { envelopeOf } from './EffectRoad';
import type { ApiResponse } from './types';

// What the server answers for a missing, unknown or signed-out member token.
const BAD_TOKEN_CODES: ReadonlySet<unknown> = new Set(['token_missing', 'token_invalid']);

/** The server refused the member token itself; no other failure says anything about the sign-in. */
export function isTokenRefusal(response: ApiResponse): boolean {
  if (response.status === 401) return true;
  return BAD_TOKEN_CODES.has(recordOf(envelopeOf(response)?.error).code);
}
