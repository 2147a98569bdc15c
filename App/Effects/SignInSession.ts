import { memberTokenOf } from '../Lib/member';
import { recordOf } from '../Lib/record';

export interface SignInSession {
  current_token_key: string;
  last_login_date: unknown;
}

// The part of a sign-in or registration result that the slices keep; null when the server sent no token.
export const sessionOf = (result: unknown): SignInSession | null => {
  const token = memberTokenOf(result);
  return token === null ? null : { current_token_key: token, last_login_date: recordOf(result).last_login_date };
};
