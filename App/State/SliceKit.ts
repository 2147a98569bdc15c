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

export type Creators<T extends CreatorTable> = { [Name in keyof T & string]: CreatorFor<Name, T[Name]> };

export type TypesTable<T extends CreatorTable> = {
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

/** The four standard selectors, given the slice record. */
export function requestSelectors<S extends RequestState>() {
  return {
    selectData: fieldSelector<S, 'data'>('data'),
    selectFetching: fieldSelector<S, 'fetching'>('fetching'),
    selectPayload: fieldSelector<S, 'payload'>('payload'),
    selectError: fieldSelector<S, 'error'>('error'),
  };
}
