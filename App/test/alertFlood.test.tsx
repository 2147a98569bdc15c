/*
 * Fires ten kinds of load twice over against a transport that always fails, and checks the alert
 * dialogs left standing. failingApp starts the real store and effects, with only the client's
 * adapter replaced, and mounts the two alert components; drawnTexts then reads the dialogs back as
 * "title | message".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import AlertHost from '../Components/AlertHost';
import AlertSagaError from '../Components/AlertSagaError';
import RootSaga from '../Effects/RootSaga';
import { settle, startStore } from '../Effects/test/harness';
import { clearAlerts } from '../Platform/Alert/testing';
import Api, { buildClient, buildOperations } from '../Services/Api';
import { NETWORK_ALERT_MESSAGE } from '../Services/TransportAlerts';
import { AppProviders } from './screenKit';

const BUSY = 'Hệ thống đang bận, vui lòng thử lại sau';

// Five loads find no network; five reach a server that answers 500 with its error record.
const UNREACHABLE = ['GET_NEWS_REQUEST', 'POINT_SAVING_REQUEST', 'BILL_HISTORY_REQUEST', 'MEMBER_CARD_TYPE_REQUEST'];
const UNREACHABLE_PATHS = [
  '/news/get_news',
  '/customer/history_point_saving',
  '/customer/history_bill',
  '/benefit/get_all_benefit',
  '/review/list_reviews_in_list_popular_store',
];
const BUSY_LOADS = [
  'GET_LIST_STORE_REQUEST',
  'NOTIFICATION_GET_REQUEST',
  'COUPON_RECOMMEND_REQUEST',
  'NOTIFICATION_GET_NUMBER_UNREAD_REQUEST',
  'COUPON_MINE_USED_REQUEST',
];
const LOADS = [...UNREACHABLE, 'TYPICAL_REVIEW_REQUEST', ...BUSY_LOADS];

afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

// The real client and effect tasks over a transport that fails every request.
async function failingApp() {
  let answered = 0;
  // Counts a request before failing it, so answered() includes requests whose task has been
  // superseded. The network error carries no response and the 500 does, the same difference
  // axios's own errors have.
  const adapter: AxiosAdapter = async (config) => {
    answered += 1;
    const path = config.url ?? '';
    if (UNREACHABLE_PATHS.includes(path)) throw Object.assign(new Error('Network Error'), { config });
    const response = { data: { data: null, error: { code: 'server_error', message: BUSY } }, status: 500 };
    throw Object.assign(new Error('Request failed with status code 500'), {
      code: 'ERR_BAD_RESPONSE',
      config,
      response: { ...response, statusText: '', headers: {}, config },
    });
  };
  // In place before startStore, so a client created while the tasks start already has the failing
  // adapter.
  vi.spyOn(Api, 'create').mockImplementation((base) => {
    const client = buildClient(base);
    client.axiosInstance.defaults.adapter = adapter;
    return buildOperations(client);
  });
  const app = startStore(RootSaga);
  await settle();
  render(
    <AppProviders store={app.store}>
      <AlertSagaError />
      <AlertHost />
    </AppProviders>,
  );
  return { ...app, answered: () => answered };
}

const drawnTexts = () =>
  screen.queryAllByTestId('alert.dialog').map((dialog) => {
    const title = dialog.querySelector('[data-testid="alert.title"]')?.textContent;
    return `${title} | ${dialog.querySelector('[data-testid="alert.message"]')?.textContent}`;
  });

it('twenty failing loads at once stand as one dialog per distinct text, each pressed away once', async () => {
  const app = await failingApp();
  act(() => {
    for (const type of [...LOADS, ...LOADS]) app.store.dispatch({ type, data: { page: 1, page_size: 10 } });
  });
  // Each type's second load supersedes its first, whose request still fails and still raises its own alert.
  await waitFor(() => expect(app.answered()).toBe(20));
  // Twenty requests but ten failures: the superseded first load of a type dispatches none.
  await waitFor(() => expect(app.types().filter((type) => type.endsWith('_FAILURE')).length).toBe(LOADS.length));
  // An empty async act lets pending promises and React updates finish before the dialogs are read.
  await act(async () => {});

  // Seven dialogs: five network texts that differ by path, one NETWORK_ERROR text, and one busy
  // text shared by the loads answered with 500.
  const expected = [
    ...UNREACHABLE_PATHS.map((path) => `NETWORK ERROR | ${NETWORK_ALERT_MESSAGE}${path}`),
    'THÔNG BÁO | NETWORK_ERROR',
    `THÔNG BÁO | ${BUSY}`,
  ];
  expect([...drawnTexts()].sort()).toEqual([...expected].sort());

  // Counts from seven down to none: a press that uncovered a duplicate of the same text would
  // leave the count too high.
  for (let left = expected.length; left > 0; left -= 1) {
    fireEvent.click(screen.getAllByTestId('alert.button')[0]);
    expect(drawnTexts()).toHaveLength(left - 1);
  }
});
