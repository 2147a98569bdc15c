// Paging on a real store with the app's effects: the server's pages answer when the test says so.
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import PagingActions, { type PagedListName } from '../State/Paging';
import type { RootState } from '../State/RootState';
import { answer, bootEffects, type OperationName, pending, settle, signIn } from './test/harness';
import type { ApiResponse } from './types';

afterEach(() => clearAlerts());

interface Asked {
  page: number;
  answer(response: ApiResponse): Promise<void>;
}

// Ten rows a page, newest first, so both lists keep them in the order the pages were asked for.
const rows = (page: number, count = 10) => Array.from({ length: count }, (_, i) => ({ id: 1000 - page * 10 - i }));
const ids = (...pages: number[]) => pages.flatMap((page) => rows(page).map((row) => row.id));

interface ListCase {
  list: PagedListName;
  operation: OperationName;
  firstPage: UnknownAction;
  shown(state: RootState): unknown[];
}

const lists: ListCase[] = [
  {
    list: 'news',
    operation: 'getNews',
    firstPage: NewsActions.getNewsRequest({ page: 1, page_size: 10 }),
    shown: (state) => state.news.results.map((row) => row.id),
  },
  {
    list: 'notification',
    operation: 'getMyNotification',
    firstPage: NotificationActions.notificationGetRequest({ page: 1, page_size: 10, is_reached: false }),
    shown: (state) => state.notification.results.list_notification.map((row) => row.id),
  },
];

async function boot({ list, operation, firstPage, shown }: ListCase) {
  const asked: Asked[] = [];
  const effects = await bootEffects({
    [operation]: (argument: Record<string, unknown>) => {
      const reply = pending<ApiResponse>();
      asked.push({
        page: argument.page as number,
        answer: async (response) => {
          reply.resolve(response);
          await settle();
        },
      });
      return reply.promise;
    },
  });
  signIn(effects.store);
  const send = async (action: UnknownAction) => {
    effects.store.dispatch(action);
    await settle();
  };
  const more = () => send(PagingActions.pageMore(list));
  const page = (n: number, count?: number) => answer.success(rows(n, count));
  return {
    ...effects,
    asked,
    pagesAsked: () => asked.map((entry) => entry.page),
    shown: () => shown(effects.store.getState()),
    more,
    page,
    start: async () => {
      await send(firstPage);
      await asked[0].answer(page(1));
    },
    refresh: () => send(firstPage),
  };
}

// The list with its first page shown.
async function started(listCase: ListCase) {
  const app = await boot(listCase);
  await app.start();
  return app;
}

describe.each(lists)('the $list list', (listCase) => {
  it('a load-more while a page is on its way waits for it; no page is lost or asked twice', async () => {
    const app = await started(listCase);
    await app.more();
    await app.more();
    await app.more();
    expect(app.pagesAsked()).toEqual([1, 2]);
    await app.asked[1].answer(app.page(2));
    expect(app.pagesAsked()).toEqual([1, 2, 3]);
    await app.asked[2].answer(app.page(3));
    expect(app.pagesAsked()).toEqual([1, 2, 3]);
    expect(app.shown()).toEqual(ids(1, 2, 3));
  });

  it('an end reached while the first page is on its way asks for the second once it lands', async () => {
    const app = await boot(listCase);
    app.store.dispatch(listCase.firstPage);
    await app.more();
    expect(app.pagesAsked()).toEqual([1]);
    await app.asked[0].answer(app.page(1));
    expect(app.pagesAsked()).toEqual([1, 2]);
  });

  it('a failed page leaves the counter, so the next load-more asks for it again', async () => {
    const app = await started(listCase);
    await app.more();
    await app.more();
    await app.asked[1].answer(answer.noBody('NETWORK_ERROR'));
    // The load-more that waited for the failed page is dropped with it: no retry without the member.
    expect(app.pagesAsked()).toEqual([1, 2]);
    await app.more();
    expect(app.pagesAsked()).toEqual([1, 2, 2]);
    await app.asked[2].answer(app.page(2));
    expect(app.shown()).toEqual(ids(1, 2));
  });

  it('a refresh during a page load leaves no page of the old sequence landing after it', async () => {
    const app = await started(listCase);
    await app.more();
    await app.more();
    await app.refresh();
    await app.asked[2].answer(app.page(1));
    await app.asked[1].answer(app.page(2));
    expect(app.pagesAsked()).toEqual([1, 2, 1]);
    expect(app.shown()).toEqual(ids(1));
    await app.more();
    expect(app.pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('an empty page ends the list until it starts again', async () => {
    const app = await started(listCase);
    await app.more();
    await app.asked[1].answer(app.page(2, 0));
    await app.more();
    expect(app.pagesAsked()).toEqual([1, 2]);
    await app.refresh();
    await app.asked[2].answer(app.page(1));
    await app.more();
    expect(app.pagesAsked()).toEqual([1, 2, 1, 2]);
  });
});

it('the news keep a page the server sends twice, twice', async () => {
  const app = await started(lists[0]);
  await app.more();
  await app.asked[1].answer(app.page(1));
  expect(app.shown()).toEqual(ids(1, 1));
});

it('the notifications never ask beyond the server’s first 50', async () => {
  const app = await started(lists[1]);
  for (let page = 2; page <= 5; page += 1) {
    await app.more();
    await app.asked[page - 1].answer(app.page(page));
  }
  await app.more();
  expect(app.pagesAsked()).toEqual([1, 2, 3, 4, 5]);
  expect(app.shown()).toHaveLength(50);
});
