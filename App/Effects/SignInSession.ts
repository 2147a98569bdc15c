import { isRecord } from './EffectRoad';

export interface SignInSession {
  current_token_key: string;
  last_login_date: unknown;
}

// The part of a sign-in or registration result that the slices keep; null when the server sent no token.
export const sessionOf = (result: unknown): SignInSession | null => {
  if (!isRecord(result)) return null;
  const token = result.current_token_key;
  if (typeof token !== 'string' || token === '') return null;
  return { current_token_key: token, last_login_date: result.last_login_date };
};
