/*
 * Breaks the connection around a purchase or a review and checks that the app finds out what
 * really happened and the work is done once. `losses` supplies two ways to fail: the server does
 * the work but its answer is dropped, or the request never leaves the browser. Page routes apply
 * these losses, while `holdings` and `sentTo` ask the server directly and so give results that the
 * app's own state and the broken routes cannot affect.
 */
import { type APIRequestContext, expect, type Page, type Route, test } from '@playwright/test';
import { AppShell } from './helpers/app';
import { shown } from './helpers/locators';
import { MenuTab, openSignedIn } from './helpers/menuSupport';
import { SEEDED_MEMBER } from './helpers/seed';
import { API_ORIGIN, type LoyaltyServer } from './helpers/server';

// "Giảm 10% toàn bộ giày chạy bộ": 150 points, no limit per member, so a second purchase would go through.
const RUNNING_OFFER = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000005';
const PRICE = 150;

// What the server holds for the member, read past the app.
async function holdings(request: APIRequestContext) {
  // Signs in separately for a token of its own, so nothing is borrowed from the page's session.
  const signIn = await request.post(`${API_ORIGIN}/api/customer/login_by_username`, {
    data: { customer_name: SEEDED_MEMBER.userName, password: SEEDED_MEMBER.password },
  });
  const headers = { user_authorization: (await signIn.json()).data.current_token_key };
  const me = await (await request.get(`${API_ORIGIN}/api/customer/get_me`, { headers })).json();
  // One page of up to 100 unused coupons is read, and the count below keeps just the running
  // offer, so other coupons the member holds do not matter.
  const owned = await (
    await request.get(`${API_ORIGIN}/api/customer/get_my_coupons?filter=UNUSE&page=1&page_size=100`, { headers })
  ).json();
  return {
    points: me.data.customer_member_card.display_point as number,
    coupons: (owned.data as { coupon?: { coupon_uuid?: string } }[]).filter(
      (coupon) => coupon.coupon?.coupon_uuid === RUNNING_OFFER,
    ).length,
  };
}

// The server does the work and its answer is lost on the way back, or the request is lost on the way there.
const losses = {
  'after the server did the work': async (route: Route) => {
    // Waits for the server's full answer before aborting, so the work is finished by the time the
    // app sees the failure.
    await route.fetch();
    await route.abort('connectionreset');
  },
  'before it reached the server': (route: Route) => route.abort('connectionreset'),
};

/**
 * The method is compared too, because the server also records preflights, which would otherwise be
 * counted for the same path.
 */
const sentTo = async (server: LoyaltyServer, method: string, path: string) =>
  (await server.requests()).filter((entry) => entry.method === method && entry.path === `/api${path}`).length;

let server: LoyaltyServer;

test.beforeEach(async ({ page, request }) => {
  ({ server } = await openSignedIn(page, request));
});

test.describe('a purchase whose answer is lost', () => {
  test('after the server did the work: checked, the press again does nothing, charged once', async ({
    page,
    request,
  }) => {
    const before = await holdings(request);
    const keys: string[] = [];
    // Intercepts a single request: a second purchase would go straight to the server and raise the
    // count checked at the end to 2.
    await page.route(
      '**/api/customer/buy_coupon',
      async (route) => {
        // Playwright gives header names in lower case. A missing key is stored as an empty string,
        // which then fails the pattern below.
        keys.push(route.request().headers()['idempotency-key'] ?? '');
        await losses['after the server did the work'](route);
      },
      { times: 1 },
    );
    // The member record the check reloads is held until the member has pressed again, so the check stands meanwhile.
    let holding = false;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/customer/get_me*', async (route) => {
      if (holding) await released;
      await route.continue();
    });

    await page.getByTestId('tabbar.Coupon').click();
    await page.getByTestId(`coupon.offer.${RUNNING_OFFER}`).click();
    // Set just before the purchase, so member loads made while opening the offer are not held.
    holding = true;
    await shown(page, 'coupon.buy').click();
    await expect(page.getByTestId('loading.overlay')).toContainText('Đang kiểm tra giao dịch...');
    await expect(shown(page, 'coupon.buy')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for a clickable element, which the overlay and the disabled
    // state could hold until it timed out.
    await shown(page, 'coupon.buy').click({ force: true });
    // Must come before the dialog is awaited, because the check cannot finish while its member
    // request is held.
    release();

    const dialog = page.getByTestId('alert.dialog').filter({ hasText: 'THÔNG BÁO' });
    await expect(dialog).toContainText('Mua coupon thành công. Coupon đã có trong Ưu đãi của bạn.');
    await expect(shown(page, 'coupon.detail_screen')).toBeVisible();
    await new AppShell(page).dismissEveryAlert();

    // Comparing the whole list proves that one intercepted request was sent, with a key of 32
    // lower-case hex digits.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(await sentTo(server, 'PUT', '/customer/buy_coupon')).toBe(1);
    // From 1250 points and no such coupon this expects 1100 and one; a double charge would leave
    // 950 and two.
    expect(await holdings(request)).toEqual({ points: before.points - PRICE, coupons: before.coupons + 1 });
  });

  test('before it reached the server: found not done, and the member buys it once', async ({ page, request }) => {
    const before = await holdings(request);
    await page.route('**/api/customer/buy_coupon', losses['before it reached the server'], { times: 1 });

    await page.getByTestId('tabbar.Coupon').click();
    await page.getByTestId(`coupon.offer.${RUNNING_OFFER}`).click();
    await shown(page, 'coupon.buy').click();
    await new AppShell(page).dismissAlert(
      'THÔNG BÁO',
      'Giao dịch chưa thực hiện, bạn chưa bị trừ điểm. Bạn có thể mua lại.',
    );
    await new AppShell(page).dismissEveryAlert();
    // Proves on the server what the alert told the member: neither points nor coupons have
    // changed.
    expect(await holdings(request)).toEqual(before);

    // This time straight to the server, across its CORS check of the key header.
    await shown(page, 'coupon.buy').click();
    await expect(shown(page, 'coupon.detail_screen')).toBeVisible();
    // The member pressed twice, but the first request was aborted in the browser, so the server
    // has seen one.
    expect(await sentTo(server, 'PUT', '/customer/buy_coupon')).toBe(1);
    expect(await holdings(request)).toEqual({ points: before.points - PRICE, coupons: before.coupons + 1 });
  });
  test('when even the check fails: the member presses again with the same key and is charged once', async ({
    page,
    request,
  }) => {
    const before = await holdings(request);
    await page.getByTestId('tabbar.Coupon').click();
    await page.getByTestId(`coupon.offer.${RUNNING_OFFER}`).click();
    // These routes are added after the offer is open, as each works once and an earlier load could
    // use it up. The purchase is done but its answer is lost, and both reads that could reveal the
    // result fail as well.
    await page.route('**/api/customer/buy_coupon', losses['after the server did the work'], { times: 1 });
    await page.route('**/api/customer/get_my_coupons?*', (route) => route.abort('connectionreset'), { times: 1 });
    await page.route('**/api/customer/get_me', (route) => route.abort('connectionreset'), { times: 1 });
    await shown(page, 'coupon.buy').click();

    const dialog = page.getByTestId('alert.dialog').filter({ hasText: 'Chưa kiểm tra được kết quả giao dịch' });
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await new AppShell(page).dismissEveryAlert();
    // All three routes are used up by now, so this press and what follows it reach the server.
    await shown(page, 'coupon.buy').click();

    // The server knows the key and answers the first purchase again.
    await expect(shown(page, 'coupon.detail_screen')).toBeVisible();
    // Two purchase requests reached the server this time, so the holdings, not a request count,
    // prove the single charge.
    expect(await holdings(request)).toEqual({ points: before.points - PRICE, coupons: before.coupons + 1 });
  });
});

test.describe('a review whose answer is lost', () => {
  // Goes from the menu to the newest bill and sends the review form as it opens, with nothing
  // filled in. It does not wait for the result, so a route that loses the answer has to be added
  // before the call.
  async function rateNewestBill(page: Page) {
    await new MenuTab(page).open();
    await new MenuTab(page).openEntry(2);
    await shown(page, 'bills.row.0').click();
    await shown(page, 'bill_detail.review').click();
    await expect(shown(page, 'review.form')).toBeVisible();
    await shown(page, 'review.send').click();
  }

  test('after the server stored it: found stored, back to the history, stored once', async ({ page }) => {
    await page.route('**/api/review/add_new_review', losses['after the server did the work'], { times: 1 });
    await rateNewestBill(page);

    await new AppShell(page).dismissAlert('THÔNG BÁO', 'Đánh giá hoàn tất.');
    await new AppShell(page).dismissEveryAlert();
    await expect(shown(page, 'bills.screen')).toBeVisible();
    await shown(page, 'bills.row.0').click();
    await expect(shown(page, 'bill_detail.card')).toBeVisible();
    // The reopened bill no longer offers a review. The card is awaited first, so the missing text
    // cannot come from an empty screen.
    await expect(page.getByText('Đánh giá ngay')).toHaveCount(0);
    expect(await sentTo(server, 'POST', '/review/add_new_review')).toBe(1);
  });

  test('before it reached the server: found not sent, and sent once more by the member', async ({ page }) => {
    await page.route('**/api/review/add_new_review', losses['before it reached the server'], { times: 1 });
    await rateNewestBill(page);

    await new AppShell(page).dismissAlert('THÔNG BÁO', 'Đánh giá chưa được gửi. Bạn có thể gửi lại.');
    await new AppShell(page).dismissEveryAlert();
    // The route was used up by the first try, so this one reaches the server, and the count of 1
    // below is this request.
    await shown(page, 'review.send').click();
    await new AppShell(page).dismissAlert('THÔNG BÁO', 'Đánh giá hoàn tất.');
    await expect(shown(page, 'bills.screen')).toBeVisible();
    expect(await sentTo(server, 'POST', '/review/add_new_review')).toBe(1);
  });
});
