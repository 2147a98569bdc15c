/*
 * Runs the news reducer through request and success pairs and checks which pages end up in
 * `results`. Each request records its page, and the success that follows uses it to choose between
 * appending and replacing, so the order within a pair matters. `payload` is checked beside
 * `results` because it holds just the latest answer.
 */
import { describe, expect, it } from 'vitest';
import NewsActions, { GetNewsSelectors, INITIAL_STATE, type NewsState, reducer } from './NewsRedux';

/**
 * Ids differ from page to page: page(2) gives 21 and 22.
 */
const page = (n: number) => [{ id: n * 10 + 1 }, { id: n * 10 + 2 }];
/**
 * Takes the state first and the page second, so it can be handed straight to `reduce` over page
 * numbers.
 */
const load = (state: NewsState, n: number) =>
  reducer(reducer(state, NewsActions.getNewsRequest({ page: n, page_size: 10 })), NewsActions.getNewsSuccess(page(n)));

describe('news paging', () => {
  it('gathers pages 1, 2, 3 in order; a page-1 success starts afresh', () => {
    const three = [1, 2, 3].reduce(load, INITIAL_STATE);
    expect(GetNewsSelectors.selectResults(three)).toEqual([...page(1), ...page(2), ...page(3)]);
    expect(three.payload).toEqual(page(3));
    expect(load(three, 1).results).toEqual(page(1));
  });

  it('keeps gathered pages when a later page fails', () => {
    const two = [1, 2].reduce(load, INITIAL_STATE);
    const failed = reducer(reducer(two, NewsActions.getNewsRequest({ page: 3 })), NewsActions.getNewsFailure('x'));
    expect(failed).toMatchObject({ results: [...page(1), ...page(2)], page_index: 3, payload: null, error: true });
  });

  it('holds a page that arrives twice twice', () => {
    const twice = [1, 2, 2].reduce(load, INITIAL_STATE);
    expect(twice.results).toHaveLength(6);
  });

  // With no page recorded the success does not append, so pages 1 and 2 give way to page 5.
  it('a request without a page leaves the page empty and its success replaces the results', () => {
    const two = [1, 2].reduce(load, INITIAL_STATE);
    const requested = reducer(two, NewsActions.getNewsRequest());
    expect(requested.page_index).toBeUndefined();
    expect(requested.payload).toBeNull();
    expect(reducer(requested, NewsActions.getNewsSuccess(page(5))).results).toEqual(page(5));
  });

  it('carries only the payload when the success is given more values', () => {
    expect(NewsActions.getNewsSuccess(page(1), { page: 1 })).toStrictEqual({
      type: 'GET_NEWS_SUCCESS',
      payload: page(1),
    });
  });

  it('treats an answer that is not a list as an empty page', () => {
    const one = load(INITIAL_STATE, 1);
    // Page 2 is in append mode, so the null answer adds nothing and page 1 stays.
    const odd = reducer(reducer(one, NewsActions.getNewsRequest({ page: 2 })), NewsActions.getNewsSuccess(null));
    expect(odd.results).toEqual(page(1));
  });
});
