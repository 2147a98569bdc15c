import NewsActions from '../State/NewsRedux';
import { roadTask } from './EffectRoad';

export const getNews = roadTask({
  operation: 'getNews',
  success: (result) => NewsActions.getNewsSuccess(result),
  failure: () => NewsActions.getNewsFailure(),
});
