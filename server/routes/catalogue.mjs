// Public reading: brand news and the tiers with their benefits.
import { paginate, paging } from '../params.mjs';
import { newsItem, tier } from '../serialize.mjs';

/**
 * Answers two public GET routes: `news` sorts a copy of the shared list newest first and
 * serializes just the requested page, while `benefits` returns the tiers in their stored order.
 */
function news(ctx) {
  const list = ctx.state.news.slice().sort((a, b) => b.created_at - a.created_at);
  return paginate(list, paging(ctx.query)).map((item) => newsItem(item, ctx.base));
}

function benefits(ctx) {
  return ctx.state.tiers.map(tier);
}

export const catalogueRoutes = [
  { method: 'GET', path: '/news/get_news', handler: news },
  { method: 'GET', path: '/benefit/get_all_benefit', handler: benefits },
];
