// The shape of an operation's route. Each route serves one operation of the app's API table, and reads the
// fields of that operation's argument record: a field renamed or dropped on one side fails the typecheck.
import type { ArgumentOf, OperationName } from '../App/Services/types.ts';
import type { Limits } from './limits.ts';
import type { FormPart } from './multipart.ts';
import type { Member, State } from './records.ts';
import type { Settings } from './settings.ts';

/** A record as it arrives: the fields the app sends, each of a type still to be checked. */
export type Untrusted<T> = { [K in keyof T]?: unknown };

/** Query parameters: the argument's fields, as text (the first value of a repeated one). */
export type QueryOf<T> = { [K in keyof T]?: string };

export interface Context<A = unknown> {
  state: State;
  config: Settings;
  now: () => number;
  /** The server's own address, for absolute links. */
  base: string;
  query: QueryOf<A>;
  body: Untrusted<A>;
  parts: FormPart[];
  member: Member | null;
  token: string | null;
  limits: Limits;
}

export interface MemberContext<A = unknown> extends Context<A> {
  member: Member;
  token: string;
}

/** The context of a route serving operation K; `MemberCall` for one that needs the member token. */
export type Call<K extends OperationName> = Context<ArgumentOf<K>>;
export type MemberCall<K extends OperationName> = MemberContext<ArgumentOf<K>>;

interface RouteBase {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  multipart?: boolean;
  /** A request with an Idempotency-Key answers the first result of that key again instead of repeating it. */
  idempotent?: boolean;
}

export type Route<A = unknown> = RouteBase &
  (
    | { auth: true; handler: (ctx: MemberContext<A>) => unknown }
    | { auth?: false; handler: (ctx: Context<A>) => unknown }
  );

/** Routes keyed by the operation they serve. */
export type RouteTable<K extends OperationName = OperationName> = { [O in K]: Route<ArgumentOf<O>> };
