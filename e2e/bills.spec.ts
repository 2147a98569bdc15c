/*
 * Drives the purchase history in a browser: opening bills, rating one, and sending a rating again
 * after the server refused it. Each test starts from reset data, signs in through `openHistory`
 * and picks a bill by its row position. The steps therefore lean on the seeded order of the bills
 * and on which of them are already reviewed.
 */
import { expect, type Page, test } from '@playwright/test';
import { AppShell } from './helpers/app';
import { shown } from './helpers/locators';
import { MEMBER_ONE, MenuTab } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';
import { LoyaltyServer } from './helpers/server';

// Member one's newest bill is not reviewed yet; the third newest is.
const UNREVIEWED_ROW = 0;
/**
 * Row test ids count from zero, so row 2 is the third bill from the top.
 */
const REVIEWED_ROW = 2;

/**
 * Needs the page open with no member signed in, and returns only once the history is on show, so a
 * row can be pressed next.
 */
async function openHistory(page: Page) {
  const menu = new MenuTab(page);
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await menu.openEntry(2);
  await expect(shown(page, 'bills.screen')).toBeVisible();
}

async function openBill(page: Page, row: number) {
  await shown(page, `bills.row.${row}`).click();
  await expect(shown(page, 'bill_detail.card')).toBeVisible();
}

// The reset comes before the page loads. One test leaves row 0 reviewed, and without a reset the
// next would find no invitation there.
test.beforeEach(async ({ page, request }) => {
  await new LoyaltyServer(request).reset();
  await page.goto('/');
});

test('the purchase history opens a bill; a reviewed bill invites no review', async ({ page }) => {
  await openHistory(page);
  await expect(page.getByTestId('navbar.title').filter({ visible: true })).toHaveText('LỊCH SỬ MUA HÀNG');
  await expect(shown(page, 'bills.list').getByTestId(/^bills\.row\./)).toHaveCount(10);
  await expect(shown(page, 'bills.row.0')).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  // The row's text must end in an amount such as `1.250.000 đ`, with dots between groups of three
  // digits.
  await expect(shown(page, 'bills.row.0')).toContainText(/\d{1,3}(\.\d{3})* đ$/);
  await checkScreen(page, 'purchase history');

  await openBill(page, REVIEWED_ROW);
  await expect(shown(page, 'bill_detail.line').first()).toBeVisible();
  await expect(shown(page, 'bill_detail.points')).toHaveText(/^\+\d+ điểm$/);
  // Unlike `shown`, this also counts text on hidden screens, so the invitation must be absent from
  // the whole page.
  await expect(page.getByText('Đánh giá ngay')).toHaveCount(0);
  await checkScreen(page, 'bill detail');

  await shown(page, 'navbar.back').click();
  await openBill(page, UNREVIEWED_ROW);
  await expect(shown(page, 'bill_detail.review')).toHaveText('Đánh giá ngay');
});

test('rating an unreviewed bill sends the faces and comment, then returns to the history', async ({ page }) => {
  await openHistory(page);
  await openBill(page, UNREVIEWED_ROW);
  // Read while the bill is on show, to check after the press that the form concerns the same
  // store.
  const storeName = await shown(page, 'bill_detail.card')
    .getByText(/^Tavro /)
    .first()
    .textContent();
  await shown(page, 'bill_detail.review').click();
  await expect(shown(page, 'review.form')).toContainText(storeName ?? '');
  await checkScreen(page, 'bill rating');

  // PRODUCT gets no press: its level below and the 4 stars in the sent body are what the form
  // starts with.
  await shown(page, 'review.face.STAFF.5').click();
  await shown(page, 'review.face.SPACE.2').click();
  await expect(shown(page, 'review.level.STAFF')).toHaveText('Rất thích');
  await expect(shown(page, 'review.level.PRODUCT')).toHaveText('Thích');
  await shown(page, 'review.comment').fill('Nhân viên tư vấn rất nhiệt tình.');
  // The wait begins before the press, since a request sent earlier than the listener would be
  // missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/review/add_new_review') && r.method() === 'POST');
  await shown(page, 'review.send').click();
  const body = (await sent).postDataJSON();
  // Other fields may be in the body, but the ratings must be exactly these three in this order.
  expect(body).toMatchObject({
    list_rating: [
      { rating_type: 'STAFF', star: 5 },
      { rating_type: 'SPACE', star: 2 },
      { rating_type: 'PRODUCT', star: 4 },
    ],
    comment_content: 'Nhân viên tư vấn rất nhiệt tình.',
    review_related_type: 'BILL',
  });

  await new AppShell(page).dismissAlert('THÔNG BÁO', 'Đánh giá hoàn tất.');
  await expect(shown(page, 'bills.screen')).toBeVisible();
  await expect(shown(page, 'review.form')).toHaveCount(0);

  // The same row again: its bill must now count as reviewed.
  await openBill(page, UNREVIEWED_ROW);
  await expect(page.getByText('Đánh giá ngay')).toHaveCount(0);
});

test('a refused review keeps the form with its entries for another try', async ({ page, request }) => {
  await openHistory(page);
  await openBill(page, UNREVIEWED_ROW);
  await shown(page, 'bill_detail.review').click();
  await shown(page, 'review.comment').fill('Lần đầu');
  // The test relies on the first send using up this failure, because the second press below
  // expects success.
  await new LoyaltyServer(request).fail('/review/add_new_review', 500);
  await shown(page, 'review.send').click();
  const shell = new AppShell(page);
  await expect(shell.alert()).toBeVisible();
  await shell.dismissEveryAlert();
  await expect(shown(page, 'review.comment')).toHaveValue('Lần đầu');

  await shown(page, 'review.send').click();
  await new AppShell(page).dismissAlert('THÔNG BÁO', 'Đánh giá hoàn tất.');
  await expect(shown(page, 'bills.screen')).toBeVisible();
});
