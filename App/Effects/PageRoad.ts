// Paged lists: each page request takes the common road and then tells the list's cursor how it ended; a
// load-more asks for the next page when none is on its way, or has it follow the page that is.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { NEWS_PAGE_SIZE } from '../Lib/News/newsPaging';
import { NOTIFICATION_LIMIT, NOTIFICATION_PAGE_SIZE } from '../Lib/News/notifications';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import PagingActions, { nextPage, type PageCursor, type PagedListName, PagingTypes } from '../State/Paging';
import type { RootState } from '../State/RootState';
import { type RoadSpec, requestOperation, resultOf, showFailureAlert } from './EffectRoad';
import type { ApiResponse, OperationName, RequestAction, TaskApi } from './types';

interface PagedList {
  cursor(state: RootState): PageCursor;
  request(page: number): UnknownAction;
  lastPage: number;
}

export const PAGED_LISTS: Readonly<Record<PagedListName, PagedList>> = {
  news: {
    cursor: (state) => state.news.paging,
    request: (page) => NewsActions.getNewsRequest({ page, page_size: NEWS_PAGE_SIZE }),
    lastPage: Number.POSITIVE_INFINITY,
  },
  notification: {
    cursor: (state) => state.notification.paging,
    request: (page) => NotificationActions.notificationGetRequest({ page, page_size: NOTIFICATION_PAGE_SIZE }),
    // The list never asks beyond the server's first 50 notifications.
    lastPage: Math.floor(NOTIFICATION_LIMIT / NOTIFICATION_PAGE_SIZE),
  },
};

export interface PageSpec<N extends OperationName> extends RoadSpec<N> {
  list: PagedListName;
}

/** The effect task of a paged list's request. */
export const pageTask = <N extends OperationName>(spec: PageSpec<N>) =>
  function* pageRoad(api: TaskApi, action: RequestAction): SagaIterator<void> {
    // Read as the task starts, right after the request's own note in the cursor.
    const { ticket }: PageCursor = yield select(PAGED_LISTS[spec.list].cursor);
    let told = false;
    try {
      const response: ApiResponse = yield requestOperation(api, action, spec.operation, spec.tokenField);
      if (response.ok) {
        const result = resultOf(response);
        yield put(spec.success(result));
        told = true;
        yield put(PagingActions.pageLanded(spec.list, ticket, Array.isArray(result) ? result.length : 0));
      } else {
        yield put(spec.failure());
        told = true;
        yield put(PagingActions.pageFailed(spec.list, ticket));
        yield call(showFailureAlert, response);
      }
    } finally {
      // A task stopped on its way frees the list; when a newer page replaced it, that page has its own ticket.
      if (!told) yield put(PagingActions.pageFailed(spec.list, ticket));
    }
  };

// A load-more asks at once when the list is idle; a page that lands asks for the next when one was wanted meanwhile.
export function* askNextPage(_api: TaskApi, action: RequestAction & { list?: unknown }): SagaIterator<void> {
  const list = PAGED_LISTS[action.list as PagedListName] as PagedList | undefined;
  if (!list) return;
  const cursor: PageCursor = yield select(list.cursor);
  const page = nextPage(cursor);
  const wanted = action.type === PagingTypes.PAGE_MORE || cursor.more;
  if (wanted && page !== null && page <= list.lastPage) yield put(list.request(page));
}
