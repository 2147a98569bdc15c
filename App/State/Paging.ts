// One way of paging through a list, shared by every paged slice: each keeps a cursor beside its own fields.
import { createActions, type Handler, merge, type SliceAction } from './SliceKit';

const { Types, Creators } = createActions({
  // The member reached the end of a list, or it does not fill the screen.
  pageMore: ['list'],
  pageLanded: ['list', 'ticket', 'count'],
  pageFailed: ['list', 'ticket'],
});

export const PagingTypes = Types;
export default Creators;

export type PagedListName = 'news' | 'notification';

export interface PageCursor {
  /** The last page of the current sequence that came in; 0 before the first. */
  landed: number;
  /** The page on its way, if any. */
  asked: number | null;
  /** Tells the answer to the page on its way from answers to pages asked before it. */
  ticket: number;
  /** A load-more came while a page was on its way: the next page follows it. */
  more: boolean;
  /** An empty page came back: nothing further is asked for until the list starts again. */
  ended: boolean;
}

export const FIRST_CURSOR: PageCursor = { landed: 0, asked: null, ticket: 0, more: false, ended: false };

const pageNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;

/** A page was asked for; page 1 starts the sequence again, so nothing asked before it can land after it. */
export function pageAsked(cursor: PageCursor, requested: unknown): PageCursor {
  const page = pageNumber(requested) ?? 1;
  const ticket = cursor.ticket + 1;
  if (page === 1) return { ...FIRST_CURSOR, asked: 1, ticket };
  return { ...cursor, asked: page, ticket, more: false };
}

export function pageLanded(cursor: PageCursor, ticket: unknown, count: unknown): PageCursor {
  if (ticket !== cursor.ticket || cursor.asked === null) return cursor;
  return { ...cursor, landed: cursor.asked, asked: null, ended: count === 0 };
}

// The counter stays where it was, so the next load-more asks for the same page again.
export function pageFailed(cursor: PageCursor, ticket: unknown): PageCursor {
  if (ticket !== cursor.ticket || cursor.asked === null) return cursor;
  return { ...cursor, asked: null, more: false };
}

export function pageWanted(cursor: PageCursor): PageCursor {
  return cursor.asked === null || cursor.more ? cursor : { ...cursor, more: true };
}

/** The page to ask for now: none while one is on its way or once the list has ended. */
export function nextPage(cursor: PageCursor): number | null {
  return cursor.asked === null && !cursor.ended ? cursor.landed + 1 : null;
}

interface Paged {
  paging: PageCursor;
}

const onList =
  <S extends Paged>(list: PagedListName, change: (cursor: PageCursor, action: SliceAction) => PageCursor): Handler<S> =>
  (state, action) =>
    action.list === list ? merge(state, { paging: change(state.paging, action) } as Partial<S>) : state;

/** The cursor's handlers for a slice's reducer table; the slice's page request adds `pageAsked` itself. */
export function pagingHandlers<S extends Paged>(list: PagedListName): Record<string, Handler<S>> {
  return {
    [Types.PAGE_MORE]: onList<S>(list, pageWanted),
    [Types.PAGE_LANDED]: onList<S>(list, (cursor, action) => pageLanded(cursor, action.ticket, action.count)),
    [Types.PAGE_FAILED]: onList<S>(list, (cursor, action) => pageFailed(cursor, action.ticket)),
  };
}

/** The slice's request handler, followed by the cursor's note of the page asked for. */
export function withPageAsked<S extends Paged>(request: Handler<S>): Handler<S> {
  return (state, action) => {
    const requested = request(state, action);
    const data = action.data as { page?: unknown } | undefined;
    return merge(requested, { paging: pageAsked(requested.paging, data?.page) } as Partial<S>);
  };
}
