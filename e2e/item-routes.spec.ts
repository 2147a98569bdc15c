/*
 * Opens articles and coupons by several routes and checks that the screen shows the item just
 * chosen, not one still held from an earlier visit. The item pages are iframes, so an item is
 * recognised by the slug in the iframe's `src` or by the heading inside it. Both tests start
 * signed in and use `joinFromFirstArticle` to reach the Tet coupon, one before and one after
 * visiting something else.
 */
import { expect, type Page, test } from '@playwright/test';
import { shown } from './helpers/locators';
import { openSignedIn } from './helpers/menuSupport';

// The first news item offers the "Lì xì Tết giảm 20%" coupon; the third news item offers none.
const ARTICLE_WITH_COUPON = 'Bộ sưu tập Tavro Xuân Hè chính thức ra mắt';
const ARTICLE_WITHOUT_COUPON = 'Bí quyết chọn size giày chuẩn cho bàn chân Việt';
const TET_OFFER = {
  uuid: 'c0a7e1b2-3d4f-4a5b-8c6d-000000000001',
  slug: 'coupon-ngay-tet',
  title: 'Lì xì Tết giảm 20%',
};
const BIRTHDAY_OFFER = { uuid: 'c0a7e1b2-3d4f-4a5b-8c6d-000000000006', slug: 'sinh-nhat-tavro' };

/**
 * Gives the iframe element itself, for checks on `src`; reading the heading inside needs a
 * `frameLocator` instead.
 */
const pageOf = (page: Page, testID: string) => shown(page, testID).locator('iframe');

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

/**
 * Waits for the article's heading before pressing the join button, so the press belongs to the
 * loaded article. It returns right after the press, and callers wait for the purchase screen.
 */
async function joinFromFirstArticle(page: Page) {
  await page.getByTestId('tabbar.Hots').click();
  await page.getByTestId('news.item.0').click();
  const article = page.frameLocator('[data-testid="news_detail.web"] iframe');
  await expect(article.locator('h1')).toHaveText(ARTICLE_WITH_COUPON);
  await page.getByText('THAM GIA NGAY').click();
}

test("an article opened from a for-you card over a held article shows its own page, without the other's coupon", async ({
  page,
}) => {
  await joinFromFirstArticle(page);
  await expect(pageOf(page, 'coupon.buy_screen')).toHaveAttribute('src', new RegExp(TET_OFFER.slug));
  await shown(page, 'navbar.round-back').click();
  await expect(shown(page, 'coupon.screen')).toBeVisible();

  await page.getByTestId('tabbar.Home').click();
  await page.getByTestId('forYou.card.2').click();
  const article = page.frameLocator('[data-testid="news_detail.web"] iframe');
  await expect(article.locator('h1')).toHaveText(ARTICLE_WITHOUT_COUPON);
  await expect(shown(page, 'news_detail.screen')).toBeVisible();
  // Checked after the heading and the screen are up, because a count of zero would also hold on a
  // page not drawn yet.
  await expect(page.getByTestId('news_detail.join')).toHaveCount(0);

  // Back leaves the article for the news list: the earlier article is no longer held beneath it.
  await shown(page, 'navbar.round-back').click();
  await expect(page.getByTestId('news.screen')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a coupon purchase reached from a news article buys the coupon it shows, not the one bought before', async ({
  page,
}) => {
  // A first purchase in the coupon tab leaves its result in the store.
  await page.getByTestId('tabbar.Coupon').click();
  await page.getByTestId(`coupon.offer.${BIRTHDAY_OFFER.uuid}`).click();
  await expect(pageOf(page, 'coupon.buy_screen')).toHaveAttribute('src', new RegExp(BIRTHDAY_OFFER.slug));
  // The wait starts before the click; started afterwards, it could miss a quick answer.
  const first = page.waitForResponse((r) => r.url().endsWith('/customer/buy_coupon') && r.status() === 200);
  await shown(page, 'coupon.buy').click();
  await first;
  await expect(pageOf(page, 'coupon.detail_screen')).toHaveAttribute('src', new RegExp(BIRTHDAY_OFFER.slug));
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  // The first back leaves the bought coupon for its purchase screen, the second leaves that for
  // the coupon list.
  await shown(page, 'navbar.round-back').click();
  await shown(page, 'navbar.round-back').click();
  await expect(shown(page, 'coupon.screen')).toBeVisible();

  await joinFromFirstArticle(page);
  // The slug rules out the birthday coupon, and the ending tells the purchase page, with
  // `enable_image=true`, from the detail page, which has `false`.
  await expect(pageOf(page, 'coupon.buy_screen')).toHaveAttribute(
    'src',
    new RegExp(`/${TET_OFFER.slug}/.*enable_image=true$`),
  );
  await expect(page.frameLocator('[data-testid="coupon.buy_page"] iframe').locator('h1')).toHaveText(TET_OFFER.title);

  const purchase = page.waitForRequest((r) => r.url().endsWith('/customer/buy_coupon'));
  await shown(page, 'coupon.buy').click();
  // The screen could show one coupon and buy another, so the uuid in the request body is compared
  // as well.
  expect((await purchase).postDataJSON()).toMatchObject({ coupon_uuid: TET_OFFER.uuid });
  await expect(pageOf(page, 'coupon.detail_screen')).toHaveAttribute(
    'src',
    new RegExp(`/${TET_OFFER.slug}/.*enable_image=false$`),
  );
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await shown(page, 'navbar.round-back').click();
  await expect(pageOf(page, 'coupon.buy_screen')).toHaveAttribute('src', new RegExp(TET_OFFER.slug));
});
