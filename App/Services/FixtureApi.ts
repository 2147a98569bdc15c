import otherUsers from './Fixtures/otherUsers.json';
import rateLimit from './Fixtures/rateLimit.json';
import root from './Fixtures/root.json';
import zuvantelUsers from './Fixtures/zuvantelUsers.json';

// Canned answers in the client's response shape, for working without a server. Nothing selects it:
// the root effect task always creates the HTTP API.
export interface FixtureResponse<T> {
  ok: true;
  data: T;
}

const answer = <T>(data: T): FixtureResponse<T> => ({ ok: true, data });

const FixtureApi = {
  getRoot: () => answer(root),
  getRate: () => answer(rateLimit),
  getUser: (username: string) => answer(username.toLowerCase() === 'zuvantel' ? zuvantelUsers : otherUsers),
};

export default FixtureApi;
