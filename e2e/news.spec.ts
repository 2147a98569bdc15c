/*
 * Follows a signed-in member through the news tab and the notifications behind the bell. The first
 * test pages through the list and reads an article; the other two work on notifications, where the
 * badge on the menu bar has to agree with the rows and with the server's own count. Waits for
 * requests are set up before the tap or scroll that sends them.
 */
import { expect, test } from '@playwright/test';
import { shown } from './helpers/locators';
import { MEMBER_ONE, type MenuTab, openSignedIn } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';

let menu: MenuTab;

test.beforeEach(async ({ page, request }) => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to `menu`.
  ({ menu } = await openSignedIn(page, request));
});

test('the news tab lists news and reviews, pages on at the bottom and opens an article', async ({ page }) => {
  await page.getByTestId('tabbar.Hots').click();
  await expect(page.getByTestId('news.item.0')).toContainText('Bộ sưu tập Tavro Xuân Hè chính thức ra mắt');
  await expect(page.getByTestId('review.item.0')).toBeVisible();
  // The anchored pattern counts only ids that end in the number, so parts inside a card with
  // longer ids are not taken for cards.
  await expect(page.getByTestId(/^news\.item\.\d+$/)).toHaveCount(10);
  await checkScreen(page, 'news');

  const nextPage = page.waitForRequest((r) => r.url().includes('/news/get_news') && r.url().includes('page=2'));
  // The browser cuts the value down to the furthest possible position, so this reaches the bottom
  // whatever the height; the second page then adds 4 cards to the 10.
  await page.getByTestId('news.screen').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await nextPage;
  await expect(page.getByTestId(/^news\.item\.\d+$/)).toHaveCount(14);

  await page.getByTestId('news.item.0').click();
  await expect(page.getByTestId('news_detail.screen')).toBeVisible();
  // The article lives in a document of its own, which page locators don't look into; its heading
  // has to be sought through the frame.
  const article = page.frameLocator('[data-testid="news_detail.web"] iframe');
  await expect(article.locator('h1')).toHaveText('Bộ sưu tập Tavro Xuân Hè chính thức ra mắt');
  await expect(page.getByText('THAM GIA NGAY')).toBeVisible();
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await checkScreen(page, 'article');

  await shown(page, 'navbar.round-back').click();
  await expect(page.getByTestId('news.screen')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the bell opens the notifications; a tap marks one read and read-all marks the rest', async ({ page }) => {
  await menu.open();
  const badge = shown(page, 'navbar.badge');
  await expect(badge).toHaveText(String(MEMBER_ONE.unread));
  await shown(page, 'navbar.bell').click();
  await expect(page.getByTestId('notification.screen')).toBeVisible();
  await expect(page.getByTestId('notification.row.0')).toContainText('Cảm ơn bạn đã mua sắm');
  await checkScreen(page, 'notifications');

  // The third newest is about nothing to open, so the screen stays.
  const welcome = page.getByTestId('notification.row.2');
  await expect(welcome.getByTestId('notification.icon.unread')).toBeVisible();
  const marked = page.waitForRequest((r) => r.url().endsWith('/notification/set_notification_read'));
  await welcome.click();
  await marked;
  await expect(welcome.getByTestId('notification.icon.read')).toBeVisible();
  await expect(page.getByTestId('notification.screen')).toBeVisible();
  // The bell behind follows the read at once.
  await shown(page, 'navbar.back').click();
  // One of the 5 was read, so 4 remain, first without a reload and then again after one.
  await expect(badge).toHaveText(String(MEMBER_ONE.unread - 1));

  // The bell's count is asked for when the menu bar is drawn afresh.
  await page.reload();
  await menu.open();
  await expect(badge).toHaveText(String(MEMBER_ONE.unread - 1));

  await shown(page, 'navbar.bell').click();
  // Row 0 must still be unread here, or read-all would have nothing to show for itself.
  await expect(page.getByTestId('notification.row.0').getByTestId('notification.icon.unread')).toBeVisible();
  const allMarked = page.waitForRequest((r) => r.url().endsWith('/notification/set_notification_read_all'));
  // Once the marks are stored the server's count is asked for; the bell shows what the server counts.
  const recounted = page.waitForResponse((r) => r.url().includes('/notification/get_number_unread'));
  await shown(page, 'navbar.read-all').click();
  await allMarked;
  await expect(page.getByTestId('notification.icon.unread')).toHaveCount(0);
  expect((await (await recounted).json()).data.number_unread).toBe(0);
  await shown(page, 'navbar.back').click();
  await expect(shown(page, 'navbar.bell')).toBeVisible();
  await expect(badge).toHaveCount(0);
  await page.reload();
  // A missing badge also fits a count that has not arrived yet, so the check below means something
  // only after this answer.
  const counted = page.waitForResponse((r) => r.url().includes('/notification/get_number_unread'));
  await menu.open();
  await counted;
  await expect(shown(page, 'navbar.bell')).toBeVisible();
  await expect(badge).toHaveCount(0);
});

test('a bill notification opens the purchase history', async ({ page }) => {
  await menu.open();
  await shown(page, 'navbar.bell').click();
  // Unlike row 2 in the test above, this row leads to another screen.
  await page.getByTestId('notification.row.0').click();
  await expect(shown(page, 'navbar.title')).toHaveText(/LỊCH SỬ/);
});
