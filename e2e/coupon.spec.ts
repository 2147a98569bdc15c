/*
 * Follows a coupon purchase in a browser: one test takes the bought coupon as far as its barcode,
 * the other compares the points left across the screens that show them. Both start signed in on
 * the Home tab and buy the same once-only offer, so they depend on the data being seeded again
 * before each test. Waits for the server's traffic are set up before the press that causes it.
 */
import { expect, test } from '@playwright/test';
import { shown } from './helpers/locators';
import { MenuTab, openSignedIn } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';

// "Mừng sinh nhật Tavro giảm 15%": 250 points, once per member, not yet owned by the first seeded member.
const BIRTHDAY_OFFER = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000006';
/**
 * Picks out the bought coupon's ticket by its text, since the id of an owned coupon is not known
 * beforehand.
 */
const BIRTHDAY_CODE = 'HPBD15';

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('a member buys a coupon with points, finds it among their coupons and shows its barcode', async ({ page }) => {
  await page.getByTestId('tabbar.Coupon').click();
  await expect(shown(page, 'coupon.screen')).toBeVisible();
  const offer = page.getByTestId(`coupon.offer.${BIRTHDAY_OFFER}`);
  await expect(offer).toContainText('Giá trị quy đổi: 250');
  await expect(offer).toContainText('( quy đổi 1 lần duy nhất )');
  await checkScreen(page, 'offered coupons');
  await offer.click();

  // The purchase screen's frame ends its address with the flag on, the detail screen's below with
  // the flag off.
  await expect(shown(page, 'coupon.buy_screen').locator('iframe')).toHaveAttribute('src', /enable_image=true$/);
  await checkScreen(page, 'coupon purchase');
  const purchase = page.waitForResponse((r) => r.url().endsWith('/customer/buy_coupon') && r.status() === 200);
  // Waiting for this request shows that the app asks for the owned coupons again, instead of
  // keeping the list from before the purchase.
  const ownedReload = page.waitForRequest((r) => r.url().includes('/customer/get_my_coupons?'));
  await page.getByTestId('coupon.buy').click();
  await purchase;
  await ownedReload;

  const detail = shown(page, 'coupon.detail_screen');
  await expect(detail.locator('iframe')).toHaveAttribute('src', /enable_image=false$/);
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await checkScreen(page, 'coupon detail');
  // The detail screen lies on top of the purchase screen, so it takes two presses of back to reach
  // the coupon tabs.
  await shown(page, 'navbar.round-back').click();
  await expect(shown(page, 'coupon.buy_screen')).toBeVisible();
  await shown(page, 'navbar.round-back').click();

  await page.getByRole('tab', { name: 'ƯU ĐÃI CỦA BẠN' }).click();
  const ticket = shown(page, 'coupon.unused_list').locator('[data-testid^="coupon.ticket."]', {
    hasText: BIRTHDAY_CODE,
  });
  await expect(ticket).toContainText('15%');
  await expect(ticket).toContainText('Hạn sử dụng: còn 19 ngày');
  await checkScreen(page, 'owned coupons');
  // The test id carries the coupon's id: `coupon.ticket.abc` gives `abc`. The barcode text is
  // compared with it later, which ties the barcode to this very ticket.
  const couponId = (await ticket.getAttribute('data-testid'))?.replace('coupon.ticket.', '') ?? '';
  expect(couponId).not.toBe('');
  await ticket.click();

  await shown(page, 'coupon.use').click();
  await expect(shown(page, 'coupon.barcode_text')).toHaveText(couponId);
  // An eleventh bar shows that the code itself has been drawn, not just its frame.
  await expect(shown(page, 'coupon.barcode').locator('rect').nth(10)).toBeAttached();
  // The whole code stays on the card, so the till can scan it.
  await expect(async () => {
    // Each box is a single measurement, so `toPass` repeats both until they exist and fit. A card
    // at x 20 and 300 wide accepts bars lying between 20 and 320.
    const card = await shown(page, 'coupon.barcode_card').boundingBox();
    const bars = await shown(page, 'coupon.barcode').boundingBox();
    expect(card && bars && bars.x >= card.x && bars.x + bars.width <= card.x + card.width).toBe(true);
  }).toPass();
  await checkScreen(page, 'coupon barcode');
});

test('after a purchase the screens show the balance the server holds, without a second press of Home', async ({
  page,
}) => {
  // Fixes the starting balance that the subtraction below relies on, and lets the first load
  // finish before the reload is awaited.
  await expect(page.getByTestId('home.points')).toHaveText('1250');
  await page.getByTestId('tabbar.Coupon').click();
  await page.getByTestId(`coupon.offer.${BIRTHDAY_OFFER}`).click();
  await expect(shown(page, 'coupon.buy_screen')).toBeVisible();
  const reloaded = page.waitForResponse((r) => r.url().includes('/customer/get_me') && r.status() === 200);
  await page.getByTestId('coupon.buy').click();
  const held = (await (await reloaded).json()).data.customer_member_card.display_point;
  // The server must hold 1250 - 250 = 1000 points; the screens are then compared with its answer.
  expect(held).toBe(1250 - 250);

  await expect(shown(page, 'coupon.detail_screen')).toBeVisible();
  await shown(page, 'navbar.round-back').click();
  await shown(page, 'navbar.round-back').click();
  // Pressed once only: the new balance must appear without another press.
  await page.getByTestId('tabbar.Home').click();
  await expect(page.getByTestId('home.points')).toHaveText(String(held));

  const menu = new MenuTab(page);
  await menu.open();
  await menu.openEntry(4);
  await expect(page.getByTestId('point_total.value')).toHaveText(String(held));
  await page.getByTestId('point_total').click();
  await expect(page.getByTestId('point_history.total')).toHaveText(String(held));
});
