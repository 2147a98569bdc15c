// Public reading: brand news and the tiers with their benefits.
import { paginate, paging } from '../params.ts';
import type { Call, RouteTable } from '../route.ts';
import { newsItem, tier } from '../serialize.ts';

/**
 * Serves news and tier benefits through a table keyed by the same call names that type each
 * handler's `ctx`. `slice()` comes before `sort`, which works in place and would otherwise reorder
 * the news held in shared state.
 */
function news(ctx: Call<'getNews'>) {
  const list = ctx.state.news.slice().sort((a, b) => b.created_at - a.created_at);
  return paginate(list, paging(ctx.query)).map((item) => newsItem(item, ctx.base));
}

function benefits(ctx: Call<'getMemberCardType'>) {
  return ctx.state.tiers.map(tier);
}

export const catalogueRoutes: RouteTable<'getNews' | 'getMemberCardType'> = {
  getNews: { method: 'GET', path: '/news/get_news', handler: news },
  getMemberCardType: { method: 'GET', path: '/benefit/get_all_benefit', handler: benefits },
};
