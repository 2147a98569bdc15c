/*
 * Checks the membership screen, the tier benefits behind its card and the point history behind its
 * point row. The shared hook signs in, opens the menu entry and waits for the screen, so both
 * tests begin there with its data loading already under way.
 */
import { expect, test } from '@playwright/test';
import { shown } from './helpers/locators';
import { MEMBER_ONE, type MenuTab, openSignedIn } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';

/**
 * Position of the membership row, as passed to `openEntry`.
 */
const MEMBERSHIP_ENTRY = 4;

let menu: MenuTab;

test.beforeEach(async ({ page, request }) => {
  ({ menu } = await openSignedIn(page, request));
  await menu.open();
  await menu.openEntry(MEMBERSHIP_ENTRY);
  await expect(page.getByTestId('reward.screen')).toBeVisible();
});

test('the membership screen shows the Silver card and points, and the card opens the tier benefits', async ({
  page,
}) => {
  await expect(page.getByTestId('member_card.tier')).toHaveText('Silver');
  await expect(page.getByTestId('member_card.name')).toHaveText(MEMBER_ONE.displayName);
  // The two texts must agree: 400 - 350 leaves the 50 points named in the next line.
  await expect(page.getByTestId('experience.points')).toHaveText('350/400 điểm');
  await expect(page.getByTestId('experience.need')).toHaveText('Bạn cần thêm 50 điểm để nâng cấp thành viên kế tiếp');
  await expect(page.getByTestId('point_total.value')).toHaveText('1250');
  await checkScreen(page, 'membership');

  await page.getByTestId('member_card').click();
  await expect(page.getByTestId('benefit.screen')).toBeVisible();
  await expect(page.getByTestId('benefit.carousel.slot.1')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByTestId('benefit.carousel.slot.1')).toContainText('Hạng thành viên hiện tại');
  await expect(page.getByTestId('benefit.text')).toHaveCount(4);
  await checkScreen(page, 'benefits');
  await expect(page.getByTestId('benefit.text').first()).toHaveText('Tích 1,2 điểm cho mỗi 10.000 đ mua hàng');

  // Scrolls the strip directly to its start. The benefit texts must follow the slot now in view,
  // going from four to three and from 1,2 points to 1.
  await page.getByTestId('benefit.carousel').evaluate((strip) => strip.scrollTo({ left: 0 }));
  await expect(page.getByTestId('benefit.carousel.slot.0')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByTestId('benefit.text')).toHaveCount(3);
  await expect(page.getByTestId('benefit.text').first()).toHaveText('Tích 1 điểm cho mỗi 10.000 đ mua hàng');

  await shown(page, 'navbar.back').click();
  await expect(page.getByTestId('reward.screen')).toBeVisible();
});

test('the point row opens the point history of the first ten movements, with nothing requested', async ({ page }) => {
  // Listening starts after the hook, so requests made by signing in and opening the screen are not
  // collected.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.getByTestId('point_total').click();
  await expect(page.getByTestId('point_history.screen')).toBeVisible();
  await expect(page.getByTestId('point_history.total')).toHaveText('1250');
  await expect(page.getByTestId('point_history.row')).toHaveCount(10);
  await checkScreen(page, 'point history');
  // Requires a sign and allows decimals after a dot: +12 and -1.5 match, 12 does not.
  await expect(page.getByTestId('point_history.amount').first()).toHaveText(/^[+-]\d+(\.\d+)?$/);
  // Read last, after the rows and the screen check, which gives a late request time to appear.
  // Requests outside `/api/`, such as images, are allowed.
  expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
});
