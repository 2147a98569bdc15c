/*
 * Runs the whole app on a recording store and checks the purchase history, the bill detail and the
 * review form through what is drawn and which actions are sent. A test seeds the store with setup
 * actions, waits for its screen, then plays the server by dispatching success or failure actions
 * itself. The order of the setup navigation matters, because it builds the screen stack that a
 * later return goes back through. The last group feeds malformed payloads to the same screens and
 * looks for garbage in the shown text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE } from '../Components/Bill/BillHistoryList';
import { NavigationActions } from '../Platform/Navigation/actions';
import { PULL_DISTANCE } from '../Platform/PullToRefresh';
import BillDetailActions from '../State/BillDetailRedux';
import BillHistoryActions from '../State/BillHistoryRedux';
import BillReviewActions from '../State/BillReviewRedux';
import { untouchedBillReview } from '../test/fixtures';
import { renderApp } from '../test/renderShell';
import { GARBAGE, recordedStore } from '../test/screenKit';

/**
 * A history entry in the server's shape; bill_uuid and store_uuid derive from id, so row(2) must
 * lead to a request for bill-2 and store-2. Fields in extra replace the defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  bill_uuid: `bill-${id}`,
  store: { store_uuid: `store-${id}`, store_name: `Tavro ${id}` },
  create_date: '2026-03-05T10:00:00.000Z',
  total_bill_price: 1500000,
  ...extra,
});

/**
 * A bill answer whose numbers agree: 900,000 less 10 percent is 810,000, and with the undiscounted
 * 600,000 the total is 1,410,000. The fractional 12.9 points are there to show that the screen
 * cuts and does not round.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  bill_uuid: 'bill-1',
  store_uuid: 'store-1',
  store_info: { store_uuid: 'store-1', store_name: 'Tavro Nguyễn Huệ' },
  create_date: '2026-03-05T10:00:00.000Z',
  list_product_detail: [
    {
      id: 1,
      amount: 1,
      product: { serial_number: 'SN-001' },
      total_amount_price: 900000,
      total_product_price: 810000,
      discount: 10,
    },
    {
      id: 2,
      amount: 2,
      product: { serial_number: 'SN-002' },
      total_amount_price: 600000,
      total_product_price: 600000,
      discount: 0,
    },
  ],
  total_bill_price: 1410000,
  point_number: 12.9,
  is_reviewed: 0,
  ...extra,
});

// The app on its signed-in side, after the setup's actions and moves.
async function openApp(...setup: UnknownAction[]) {
  // The move to 'App' comes first, so that the setup's later navigations land on the signed-in
  // side. The setup is applied before the first render, so screens mount with that state already
  // in the store.
  const recorded = recordedStore(NavigationActions.navigate({ routeName: 'App' }), ...setup);
  await renderApp(recorded.store);
  return recorded;
}

// A screen draws after interactions, subscribing to the store in its effects; let those run before acting on it.
async function shown(testID: string) {
  const element = await screen.findByTestId(testID);
  // The empty async act flushes pending effects; without it an action dispatched right after could
  // be missed by a screen that has not subscribed yet.
  await act(async () => {});
  return element;
}

const openHistory = () => NavigationActions.navigate({ routeName: 'TransactionHistoryScreen' });
const openDetail = (bill: unknown = row(1)) =>
  ({ type: NavigationActions.NAVIGATE, routeName: 'DetailBillScreen', params: { bill_data: bill } }) as const;
const openRating = (bill: unknown = detail()) =>
  ({ type: NavigationActions.NAVIGATE, routeName: 'StoreRatingScreen', params: { bill_data: bill } }) as const;

/**
 * textContent leaves out what stands in input and textarea values, so those are added, one per
 * line.
 */
const shownText = () => {
  const values = [...document.querySelectorAll('input, textarea')].map((input) => (input as HTMLInputElement).value);
  return [document.body.textContent ?? '', ...values].join('\n');
};

/**
 * Screens lower in the stack can stay mounted under an aria-hidden ancestor, where a plain query
 * still finds them. Only nodes outside such an ancestor count as shown.
 */
const visible = (testID: string) =>
  screen.queryAllByTestId(testID).filter((node) => node.closest('[aria-hidden]') === null);

describe('purchase history', () => {
  it('lists the loaded bills without asking the server again, and a bill opens its detail', async () => {
    const { ofType, state } = await openApp(BillHistoryActions.billHistorySuccess([row(1), row(2)]), openHistory());
    await shown('bills.screen');
    expect(screen.getAllByTestId('navbar.title').map((title) => title.textContent)).toContain('LỊCH SỬ MUA HÀNG');
    const first = screen.getByTestId('bills.row.0');
    expect(first.textContent).toContain('Tavro 1');
    expect(first.textContent).toContain('05/03/2026');
    expect(first.textContent).toContain('1.500.000 đ');
    // The list was in the store before the screen mounted, so opening the history must not trigger
    // a load.
    expect(ofType('BILL_HISTORY_REQUEST')).toEqual([]);

    fireEvent.click(first);
    await shown('bill_detail.screen');
    expect(ofType('BILL_DETAIL_REQUEST')).toEqual([
      expect.objectContaining({ data: { bill_uuid: 'bill-1', store_uuid: 'store-1' } }),
    ]);
    // The request was only recorded and no answer was dispatched, so the detail is still empty.
    expect(state().bill_detail.payload).toBeNull();
  });

  // An empty array means loaded and empty, while null means nothing has loaded; only the first may
  // tell the member that there are no purchases.
  it.each([
    ['an empty list', [], true],
    ['no list yet', null, false],
  ])('%s: the empty-history text shows only for a loaded empty list', async (_case, payload, emptyText) => {
    await openApp(BillHistoryActions.billHistorySuccess(payload), openHistory());
    await shown('bills.screen');
    expect(screen.queryByText('Bạn chưa có giao dịch nào ...') !== null).toBe(emptyText);
    expect(screen.queryByTestId('bills.row.0')).toBeNull();
  });

  it('a failed load leaves the list empty without the empty-history text', async () => {
    // The request precedes the failure so that the store goes through a real load that ends badly,
    // and is not merely untouched.
    await openApp(
      BillHistoryActions.billHistoryRequest(FIRST_PAGE),
      BillHistoryActions.billHistoryFailure(),
      openHistory(),
    );
    await shown('bills.screen');
    expect(screen.queryByText('Bạn chưa có giao dịch nào ...')).toBeNull();
    expect(screen.queryByTestId('bills.row.0')).toBeNull();
  });

  it('a pull from the top reloads the first page, with the spinner up while it runs', async () => {
    const { dispatch, ofType } = await openApp(BillHistoryActions.billHistorySuccess([row(1)]), openHistory());
    await shown('bills.screen');
    // The touch events go to the parent of the refresh element, and the whole gesture is played
    // there.
    const scroller = screen.getByTestId('bills.refresh').parentElement as HTMLElement;
    const pull = (distance: number) => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    };
    // Ten short of the threshold must load nothing; the next pull, ten beyond it, must ask for
    // page 1 with 10 rows.
    pull(PULL_DISTANCE - 10);
    expect(ofType('BILL_HISTORY_REQUEST')).toEqual([]);
    pull(PULL_DISTANCE + 10);
    expect(ofType('BILL_HISTORY_REQUEST')).toEqual([expect.objectContaining({ data: { page: 1, page_size: 10 } })]);
    expect(screen.getByTestId('bills.refresh.spinner')).toBeTruthy();
    // A full pull while the first reload is still running must not send a second request, so the
    // count stays at 1.
    pull(PULL_DISTANCE + 10);
    expect(ofType('BILL_HISTORY_REQUEST')).toHaveLength(1);
    // The answer ends the reload: the spinner goes, and the second row proves that the new list
    // replaced the old one.
    dispatch(BillHistoryActions.billHistorySuccess([row(1), row(2)]));
    expect(screen.queryByTestId('bills.refresh.spinner')).toBeNull();
    expect(screen.getByTestId('bills.row.1')).toBeTruthy();
  });
});

describe('bill detail', () => {
  it('shows "Loading ..." until the detail arrives, then the lines, total and points', async () => {
    const { dispatch } = await openApp(openDetail());
    await shown('bill_detail.loading');
    expect(screen.getByText('Loading ...')).toBeTruthy();
    dispatch(BillDetailActions.billDetailSuccess(detail()));
    const card = screen.getByTestId('bill_detail.card');
    expect(card.textContent).toContain('Tavro Nguyễn Huệ');
    expect(card.textContent).toContain('05/03/2026');
    // List prices come from total_amount_price and paid prices from total_product_price; the
    // second line has no discount, so both of its prices are 600,000.
    const listed = screen.getAllByTestId('bill_detail.list_price').map((node) => node.textContent);
    const paid = screen.getAllByTestId('bill_detail.paid_price').map((node) => node.textContent);
    expect(listed).toEqual(['900.000 đ', '600.000 đ']);
    expect(paid).toEqual(['810.000 đ', '600.000 đ']);
    expect(screen.getByTestId('bill_detail.total').textContent).toBe('1.410.000 đ');
    expect(screen.getByTestId('bill_detail.points').textContent).toBe('+12 điểm');
  });

  // The flag counts as set for 1 and for the text '1'. In the last case the explicit undefined
  // overrides the fixture's 0, so the bill really carries no usable flag.
  it.each([
    ['reviewed', 1, false],
    ['reviewed, sent as text', '1', false],
    ['not reviewed', 0, true],
    ['without the flag', undefined, true],
  ])('a bill %s shows the invitation: %s', async (_case, is_reviewed, invited) => {
    const { dispatch } = await openApp(openDetail());
    await shown('bill_detail.loading');
    dispatch(BillDetailActions.billDetailSuccess(detail({ is_reviewed })));
    expect(screen.queryByText('Đánh giá ngay') !== null).toBe(invited);
    expect(screen.queryByTestId('bill_detail.invitation') !== null).toBe(invited);
  });

  // Points are cut to whole numbers, so '7.5' gives +7, and a null shows as +0 instead of leaving
  // the line blank.
  it.each([
    [0, '+0 điểm'],
    ['7.5', '+7 điểm'],
    [null, '+0 điểm'],
  ])('points %j show as %s', async (point_number, text) => {
    const { dispatch } = await openApp(openDetail());
    await shown('bill_detail.loading');
    dispatch(BillDetailActions.billDetailSuccess(detail({ point_number })));
    expect(screen.getByTestId('bill_detail.points').textContent).toBe(text);
  });

  it('a bill without product lines shows the head row right above the totals', async () => {
    const { dispatch } = await openApp(openDetail());
    await shown('bill_detail.loading');
    dispatch(BillDetailActions.billDetailSuccess(detail({ list_product_detail: [] })));
    const card = screen.getByTestId('bill_detail.card');
    // The card's first child is the head row, so the totals at index 1 mean that no empty line
    // block stands between them.
    expect(card.children[1].textContent).toContain('Tổng cộng');
  });

  it('opening a second bill drops the first one’s detail at once', async () => {
    // The history lies under the detail, so going back lands there before the second bill is
    // opened.
    const { dispatch, ofType } = await openApp(openHistory(), openDetail(row(1)));
    await shown('bill_detail.loading');
    dispatch(BillDetailActions.billDetailSuccess(detail()));
    expect(screen.getByTestId('bill_detail.card')).toBeTruthy();
    dispatch(NavigationActions.back());
    dispatch(openDetail(row(2)));
    await shown('bill_detail.loading');
    // Checked before any answer for the second bill exists: the first bill's store name must
    // already be gone, or a member would briefly read the wrong bill.
    expect(screen.queryByText('Tavro Nguyễn Huệ')).toBeNull();
    expect(ofType('BILL_DETAIL_REQUEST').map((action) => action.data)).toEqual([
      { bill_uuid: 'bill-1', store_uuid: 'store-1' },
      { bill_uuid: 'bill-2', store_uuid: 'store-2' },
    ]);
  });

  it('"Đánh giá ngay" opens the rating of that bill', async () => {
    const { dispatch } = await openApp(openDetail());
    await shown('bill_detail.loading');
    dispatch(BillDetailActions.billDetailSuccess(detail()));
    fireEvent.click(screen.getByTestId('bill_detail.review'));
    const form = await shown('review.form');
    // The form was given no bill by the test, so store name and date show that the detail screen
    // handed its own bill on.
    expect(form.textContent).toContain('Tavro Nguyễn Huệ');
    expect(form.textContent).toContain('05/03/2026');
  });
});

/**
 * Data of the latest review request; undefined when none was sent, which makes the comparisons
 * below fail.
 */
const lastReview = (ofType: (type: string) => UnknownAction[]) => ofType('BILL_REVIEW_REQUEST').at(-1)?.data;

describe('bill review form', () => {
  it('sent untouched it rates every criterion 4 with no comment', async () => {
    const { ofType } = await openApp(openRating());
    await shown('review.form');
    // 'Thích' is the label of level 4, the level a criterion has before a face is picked.
    expect(screen.getByTestId('review.level.STAFF').textContent).toBe('Thích');
    fireEvent.click(screen.getByTestId('review.send'));
    expect(lastReview(ofType)).toEqual(untouchedBillReview());
  });

  it('sends the faces picked and the typed comment, also from the return key', async () => {
    const { ofType } = await openApp(openRating());
    await shown('review.form');
    fireEvent.click(screen.getByTestId('review.face.STAFF.1'));
    fireEvent.click(screen.getByTestId('review.face.PRODUCT.5'));
    expect(screen.getByTestId('review.level.STAFF').textContent).toBe('Rất kém');
    expect(screen.getByTestId('review.level.PRODUCT').textContent).toBe('Rất thích');
    const comment = screen.getByTestId('review.comment');
    fireEvent.change(comment, { target: { value: 'Nhân viên nhiệt tình' } });
    // No press on the send button follows: Enter in the comment field alone has to send the
    // review.
    fireEvent.keyDown(comment, { key: 'Enter' });
    // SPACE was never touched and so keeps 4, while the two picked criteria carry 1 and 5.
    expect(lastReview(ofType)).toMatchObject({
      list_rating: [
        { rating_type: 'STAFF', star: 1 },
        { rating_type: 'SPACE', star: 4 },
        { rating_type: 'PRODUCT', star: 5 },
      ],
      comment_content: 'Nhân viên nhiệt tình',
    });
  });

  it('a comment typed and deleted goes as empty text; a long one is cut at 500 characters', async () => {
    const { ofType } = await openApp(openRating());
    await shown('review.form');
    const comment = screen.getByTestId('review.comment') as HTMLTextAreaElement;
    // Typing first is needed: the field starts empty, and React reports no change when the value
    // stays the same.
    fireEvent.change(comment, { target: { value: 'x' } });
    fireEvent.change(comment, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('review.send'));
    expect(lastReview(ofType)).toMatchObject({ comment_content: '' });
    // 620 characters are put in and the field itself holds 500, so the cut happens while typing
    // and not only on sending.
    fireEvent.change(comment, { target: { value: 'a'.repeat(620) } });
    expect(comment.value).toHaveLength(500);
  });

  // What marks a review as stored is a usable id in the answer: 31 or '31' will do, whereas 0 or
  // no id leaves the member on the form.
  it.each([
    ['a stored review', { id: 31 }, true],
    ['a stored review with its id as text', { id: '31' }, true],
    ['id 0', { id: 0 }, false],
    ['no id', {}, false],
  ])('%s: back to the history only when stored', async (_case, answer, back) => {
    // History, detail and form are stacked in this order, so a successful review has to pass over
    // the detail to reach the history.
    const { dispatch } = await openApp(openHistory(), openDetail(), openRating());
    await shown('review.form');
    fireEvent.click(screen.getByTestId('review.send'));
    dispatch(BillReviewActions.billReviewSuccess(answer));
    expect(visible('review.form').length === 0).toBe(back);
    if (back) expect(visible('bills.screen')).toHaveLength(1);
  });

  // After a lost answer the check has three outcomes. Only the one that finds the review stored
  // leaves the form; the other two give the send button back.
  it.each([
    ['found stored', BillReviewActions.billReviewSuccess(null), true],
    ['found not stored', BillReviewActions.billReviewFailure(), false],
    ['still unknown', BillReviewActions.billReviewUnknown({ key: 'k', target: 'bill-1' }), false],
  ])('a review whose answer was lost and is %s: back to the history only then', async (_case, verdict, back) => {
    const { dispatch } = await openApp(openHistory(), openDetail(), openRating());
    await shown('review.form');
    fireEvent.click(screen.getByTestId('review.send'));
    dispatch(BillReviewActions.billReviewCheck());
    // While the check runs the button stays off, since a second send could store the review twice.
    expect(screen.getByTestId('review.send').getAttribute('aria-disabled')).toBe('true');
    dispatch(verdict);
    expect(visible('review.form').length === 0).toBe(back);
    // Not being 'true' also accepts a missing attribute, as an enabled button need not carry one.
    if (!back) expect(screen.getByTestId('review.send').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a second review in the same run returns to the history as well', async () => {
    // The setup leaves an earlier review's success in the store before this form opens, so a form
    // that only looked at the stored result would close at once.
    const { dispatch } = await openApp(
      BillReviewActions.billReviewRequest({}),
      BillReviewActions.billReviewSuccess({ id: 30 }),
      openHistory(),
      openDetail(),
      openRating(),
    );
    await shown('review.form');
    expect(visible('review.form')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('review.send'));
    // Sending alone must not leave the form either; only the new answer, with id 31, may do that.
    expect(visible('review.form')).toHaveLength(1);
    dispatch(BillReviewActions.billReviewSuccess({ id: 31 }));
    expect(visible('bills.screen')).toHaveLength(1);
  });

  it('a press while the review is on its way sends nothing more; after a failure it can be sent again', async () => {
    const { dispatch, ofType } = await openApp(openHistory(), openDetail(), openRating());
    await shown('review.form');
    fireEvent.click(screen.getByTestId('review.send'));
    // The first request has no answer yet, so this press must be dropped; the failure below
    // releases the form, and the next press makes the count 2.
    fireEvent.click(screen.getByTestId('review.send'));
    expect(ofType('BILL_REVIEW_REQUEST')).toHaveLength(1);
    dispatch(BillReviewActions.billReviewFailure());
    expect(visible('review.form')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('review.send'));
    expect(ofType('BILL_REVIEW_REQUEST')).toHaveLength(2);
  });
});

describe('bill screens under odd server fields', () => {
  // The payload may be no list at all, or a list mixing unusable entries with records whose fields
  // have the wrong types; the screen must still mount.
  it.each([
    ['a text', 'x'],
    ['a record', { id: 1 }],
    [
      'rows of wrong types',
      [null, 3, 'x', [], row(1, { store: null, create_date: {}, total_bill_price: 'abc', id: {} })],
    ],
    ['a row with nothing in it', [{}]],
  ])('history payload %s', async (_case, payload) => {
    await openApp(BillHistoryActions.billHistorySuccess(payload), openHistory());
    await shown('bills.screen');
    expect(shownText()).not.toMatch(GARBAGE);
  });

  it.each([
    ['a text', 'x'],
    ['a list', [1, 2]],
    ['an empty record', {}],
    [
      'fields of wrong types',
      detail({
        store_info: 'x',
        create_date: 'soon',
        list_product_detail: [null, { product: null, amount: {}, total_amount_price: 'x', discount: 'y' }],
        total_bill_price: null,
        point_number: {},
        is_reviewed: [],
      }),
    ],
    ['product lines as a record', detail({ list_product_detail: { id: 1 } })],
  ])('detail payload %s', async (_case, payload) => {
    // The bill passed in is malformed too: it has no bill_uuid and its store is a text, so opening
    // the detail is tested along with the answer.
    const { dispatch } = await openApp(openDetail({ store: 'x' }));
    await shown('bill_detail.loading');
    dispatch(BillDetailActions.billDetailSuccess(payload));
    expect(shownText()).not.toMatch(GARBAGE);
  });

  // The bill comes from route params and may be null or hold wrong types; the form still has to
  // draw its criteria and send one request.
  it.each([
    ['no bill at all', null],
    ['a text', 'x'],
    ['fields of wrong types', { store_info: [], create_date: {}, bill_uuid: 3 }],
  ])('the rating form with %s still draws and sends', async (_case, bill) => {
    const { ofType } = await openApp(openRating(bill));
    const form = await shown('review.form');
    expect(within(form).getByText('NHÂN VIÊN')).toBeTruthy();
    expect(shownText()).not.toMatch(GARBAGE);
    fireEvent.click(screen.getByTestId('review.send'));
    expect(ofType('BILL_REVIEW_REQUEST')).toHaveLength(1);
  });
});
