import { freeze, produce } from 'immer';
import { createSelectorCreator, lruMemoize } from 'reselect';

// Creator table: creator name -> its argument names, or null for a creator without arguments.
export type CreatorTable = Readonly<Record<string, readonly string[] | null>>;

type SnakeWords<S extends string, Acc extends string = ''> = S extends `${infer Head}${infer Tail}`
  ? Head extends Lowercase<Head>
    ? SnakeWords<Tail, `${Acc}${Uppercase<Head>}`>
    : SnakeWords<Tail, `${Acc}_${Head}`>
  : Acc;

/** `loginByPhoneNumberByVemko` -> `LOGIN_BY_PHONE_NUMBER_BY_VEMKO`, at type level. */
export type UpperSnake<S extends string> = SnakeWords<S>;

type ArgNames<Args> = Args extends readonly string[] ? Args[number] : never;

export type ActionFor<Name extends string, Args> = { type: UpperSnake<Name> } & {
  [K in ArgNames<Args>]?: unknown;
};

type CreatorFor<Name extends string, Args> = Args extends readonly string[]
  ? // Values beyond the named ones are accepted and dropped.
    (...values: [...{ [I in keyof Args]?: unknown }, ...unknown[]]) => ActionFor<Name, Args>
  : () => ActionFor<Name, Args>;

export type Creators<T> = { [Name in keyof T & string]: CreatorFor<Name, T[Name]> };

export type TypesTable<T> = {
  readonly [Name in keyof T & string as UpperSnake<Name>]: UpperSnake<Name>;
};

/** Any action that reaches a slice reducer. */
export interface SliceAction {
  type: string;
  [field: string]: unknown;
}

export function upperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;
}

export function createActions<const T extends CreatorTable>(table: T): { Types: TypesTable<T>; Creators: Creators<T> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...values: unknown[]) => SliceAction> = {};
  for (const [name, args] of Object.entries(table)) {
    const type = upperSnake(name);
    const names = args ?? [];
    types[type] = type;
    creators[name] = (...values: unknown[]) => {
      const action: SliceAction = { type };
      // Only the named positions are carried; missing ones stay absent.
      names.forEach((argName, index) => {
        if (index < values.length && values[index] !== undefined) action[argName] = values[index];
      });
      return action;
    };
  }
  return { Types: freeze(types) as TypesTable<T>, Creators: freeze(creators) as unknown as Creators<T> };
}

export type Handler<S> = (state: S, action: SliceAction) => S;

export function createReducer<S>(initialState: S, handlers: Readonly<Record<string, Handler<S> | undefined>>) {
  return (state: S | undefined, action: { type: string }): S => {
    const current = state === undefined ? initialState : state;
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action as SliceAction) : current;
  };
}

/** A deeply frozen record. */
export function immutable<T>(value: T): T {
  return freeze(value, true);
}

/** New frozen record with `fields` laid over `record`; the very same record when nothing changes. */
export function merge<S extends object>(record: S, fields: Partial<S>): S {
  return produce(record, (draft) => {
    Object.assign(draft, fields);
  });
}

/** Selector with a cache of one entry, both on its arguments and on its inputs. */
export const createSliceSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoizeOptions: { maxSize: 1 },
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** Memoised reader of one field of a record. */
export function fieldSelector<S, K extends keyof S>(key: K) {
  return createSliceSelector([(record: S) => record[key]], (value) => value);
}

// ---- The request-slice pattern ----

export interface RequestState<P = unknown, D = unknown> {
  data: D | null;
  fetching: boolean | null;
  payload: P | null;
  error: boolean | null;
}

export const REQUEST_INITIAL = { data: null, fetching: null, payload: null, error: null } as const;

export function requestHandler<S extends RequestState>(options: { clearPayload: boolean }): Handler<S> {
  return (state, action) =>
    merge(state, {
      fetching: true,
      data: action.data,
      ...(options.clearPayload ? { payload: null } : {}),
    } as Partial<S>);
}

export function successHandler<S extends RequestState>(): Handler<S> {
  return (state, action) => merge(state, { fetching: false, error: null, payload: action.payload } as Partial<S>);
}

export function failureHandler<S extends RequestState>(): Handler<S> {
  return (state) => merge(state, { fetching: false, error: true, payload: null } as Partial<S>);
}

export function clearHandler<S extends RequestState>(): Handler<S> {
  return (state) => merge(state, { fetching: false, error: null, payload: null } as Partial<S>);
}

/** The four standard selectors, given what holds the slice record and how to find the record in it. */
export function requestSelectorsIn<R, S extends RequestState>(recordOf: (root: R) => S) {
  const field = <K extends keyof RequestState>(key: K) =>
    createSliceSelector([(root: R) => recordOf(root)[key]], (value): S[K] => value);
  return {
    selectData: field('data'),
    selectFetching: field('fetching'),
    selectPayload: field('payload'),
    selectError: field('error'),
  };
}

/** The four standard selectors, given the slice record. */
export function requestSelectors<S extends RequestState>() {
  return requestSelectorsIn((record: S) => record);
}

// ---- A request slice declared whole ----

type RequestCreators<Name extends string> = { readonly [K in `${Name}Request`]: readonly ['data'] } & {
  readonly [K in `${Name}Success`]: readonly ['payload'];
} & { readonly [K in `${Name}Failure`]: readonly ['error'] };

/** `<name>Request(data)`, `<name>Success(payload)`, `<name>Failure(error)`, with `More` beside or in place of them. */
export type RequestSliceTable<Name extends string, More extends CreatorTable> = Omit<
  RequestCreators<Name>,
  keyof More
> &
  More;

export interface RequestSliceOptions<S, Table> {
  /** Whether a new request hides the answer of the one before. */
  clearPayload: boolean;
  /** The first state of a slice that holds more than the request fields. */
  initialState?: S;
  /** Handlers by creator name, beside the standard three or in place of them. */
  handlers?: { readonly [K in keyof Table]?: Handler<S> };
}

/**
 * The request slice of `name`: its creators and types, first state, the four selectors, its request, success and
 * failure handlers (the standard ones unless `handlers` names others) and its reducer.
 */
export function requestSlice<
  const Name extends string,
  S extends RequestState = RequestState,
  const More extends CreatorTable = Record<never, never>,
>(name: Name, options: RequestSliceOptions<S, NoInfer<RequestSliceTable<Name, More>>> & { more?: More }) {
  type Table = RequestSliceTable<Name, More>;
  const roles = { request: `${name}Request`, success: `${name}Success`, failure: `${name}Failure` } as const;
  const byName: Record<string, Handler<S> | undefined> = {
    [roles.request]: requestHandler<S>(options),
    [roles.success]: successHandler<S>(),
    [roles.failure]: failureHandler<S>(),
    ...options.handlers,
  };
  const table: CreatorTable = {
    [roles.request]: ['data'],
    [roles.success]: ['payload'],
    [roles.failure]: ['error'],
    ...options.more,
  };
  const { Types, Creators } = createActions(table) as unknown as {
    Types: TypesTable<Table>;
    Creators: Creators<Table>;
  };
  const INITIAL_STATE = options.initialState ?? (immutable({ ...REQUEST_INITIAL }) as RequestState as S);
  const handlers = Object.fromEntries(
    Object.entries(byName).map(([creator, handler]) => [upperSnake(creator), handler]),
  );
  return {
    Types,
    Creators,
    INITIAL_STATE,
    selectors: requestSelectors<S>(),
    request: byName[roles.request] as Handler<S>,
    success: byName[roles.success] as Handler<S>,
    failure: byName[roles.failure] as Handler<S>,
    reducer: createReducer(INITIAL_STATE, handlers),
  };
}
