// News pages; `results` gathers the pages loaded since the last page-1 success.
import { listOf } from '../Lib/record';
import { FIRST_CURSOR, type PageCursor, pagingHandlers, withPageAsked } from './Paging';
import {
  createActions,
  createReducer,
  failureHandler,
  fieldSelector,
  type Handler,
  immutable,
  merge,
  type RequestState,
  requestSelectors,
} from './SliceKit';

const { Types, Creators } = createActions({
  getNewsRequest: ['data'],
  getNewsSuccess: ['payload'],
  getNewsFailure: ['error'],
});

export const NewsTypes = Types;
export default Creators;

export interface NewsItem {
  id?: number | string;
  news_name?: string;
  image_link?: string;
  internal_link?: string;
  coupon_uuid?: string | null;
  created_at?: string;
  [field: string]: unknown;
}

export interface NewsRequestData {
  page?: number;
  page_size?: number;
}

export interface NewsState extends RequestState<NewsItem[], NewsRequestData> {
  results: readonly NewsItem[];
  /**
   * Page of the latest request, or undefined when it named none; `success` reads it to choose
   * between appending and replacing.
   */
  page_index: number | undefined;
  paging: PageCursor;
}

export const INITIAL_STATE: NewsState = immutable({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  results: [],
  page_index: 0,
  paging: FIRST_CURSOR,
});

export const GetNewsSelectors = {
  ...requestSelectors<NewsState>(),
  selectResults: fieldSelector<NewsState, 'results'>('results'),
};

/**
 * Empties `payload` but not `results`, so the gathered list can still be shown while a page loads
 * or after it fails.
 */
export const request: Handler<NewsState> = (state, action) => {
  const data = action.data as NewsRequestData | undefined;
  return merge(state, { fetching: true, data, payload: null, page_index: data?.page });
};

// Later pages are appended as they come, duplicates included; any other page starts the list afresh.
export const success: Handler<NewsState> = (state, action) => {
  const page = listOf<NewsItem>(action.payload);
  // The page comes from the state, not from the success action, so the request must be reduced
  // before its answer. Page 2 appends to page 1; page 1, 0 or undefined replaces the list.
  const appending = typeof state.page_index === 'number' && state.page_index > 1;
  return merge(state, {
    fetching: false,
    error: null,
    payload: action.payload as NewsItem[],
    results: appending ? [...state.results, ...page] : page,
  });
};

export const failure = failureHandler<NewsState>();

/**
 * A request without a page counts as page 1 for the cursor too, which agrees with `success`
 * starting the list afresh. The request handler runs first and the cursor is merged into its
 * result.
 */
export const reducer = createReducer(INITIAL_STATE, {
  ...pagingHandlers<NewsState>('news'),
  [Types.GET_NEWS_REQUEST]: withPageAsked(request),
  [Types.GET_NEWS_SUCCESS]: success,
  [Types.GET_NEWS_FAILURE]: failure,
});
