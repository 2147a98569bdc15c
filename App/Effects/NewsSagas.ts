/*
 * Builds the news effect from `pageTask` with its list, operation and outcome actions.
 */
import NewsActions from '../State/NewsRedux';
import { pageTask } from './PageRoad';

export const getNews = pageTask({
  list: 'news',
  operation: 'getNews',
  success: (result) => NewsActions.getNewsSuccess(result),
  failure: () => NewsActions.getNewsFailure(),
});
