/*
 * Walks the app's main flows at two viewport sizes: sign-in and registration, coupons, the menu's
 * screens, and news with stores, profile and contact. The loop at the bottom declares the same
 * tests for either size, and a reset of the loyalty server comes before the page load. A test taps
 * its way from screen to screen, usually waits for an element that marks arrival, and then hands
 * the page to checkScreen. The box helpers add edge comparisons that are retried until the layout
 * settles.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { AppShell } from './helpers/app';
import { boxOf, shown } from './helpers/locators';
import { MEMBER_ONE, MenuTab } from './helpers/menuSupport';
import { CodePage, PhoneNumberPage } from './helpers/phone';
import { checkScreen } from './helpers/screenCheck';
import { SMS_CODE, UNKNOWN_PHONE_NUMBER } from './helpers/seed';
import { LoyaltyServer } from './helpers/server';
import { SignInPage } from './helpers/signIn';

// The main roads again on the smallest phone and on a tablet, where the app keeps to its phone-wide column.
const SIZES = [
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

/**
 * The offer the coupon test buys, found by this id in its test id. Its price shows in the balance:
 * 1250 points before the purchase and 1000 after, so 250 points.
 */
const BIRTHDAY_OFFER = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000006';

// An item page starts right under its navigation bar, and the item's title is in view below the bar.
async function expectTitleUnderBar(page: Page, screen: Locator, frame: FrameLocator) {
  const bar = await boxOf(shown(page, 'navbar'));
  await expect(frame.locator('h1')).toBeVisible();
  // toPass runs the whole block again after a failed comparison, so boxes taken while the screen
  // or the web page is still settling do not fail the test at once.
  await expect(async () => {
    const web = await boxOf(screen.locator('iframe'));
    const title = await boxOf(frame.locator('h1'));
    expect(web.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(title.y).toBeGreaterThanOrEqual(web.y);
    // The whole title must fit above the bottom edge: on the 320 x 568 phone, a title at y 540
    // with height 40 ends at 580 and fails. Without a viewport size the limit is 0, which a title
    // under the bar cannot meet.
    expect(title.y + title.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  }).toPass();
}

/**
 * Compares left and right edges only, with half a pixel of slack. An outer box from 16 to 304
 * accepts an inner one from 15.5 to 304.5; tops and heights are not compared.
 */
async function expectInside(inner: Locator, outer: Locator) {
  await expect(async () => {
    const a = await boxOf(inner);
    const b = await boxOf(outer);
    expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
    expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  }).toPass();
}

/**
 * Only taps the button and does not wait for the previous screen, so a caller that needs proof of
 * arrival checks for it itself. Screens with the round button pass 'navbar.round-back'.
 */
async function back(page: Page, testId = 'navbar.back') {
  await shown(page, testId).click();
}

for (const size of SIZES) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test.beforeEach(async ({ page, request }) => {
      // The purchase and the read notifications change server data, so the reset has to come
      // first: the coupon test expects 1250 points at its start, at either size.
      await new LoyaltyServer(request).reset();
      await page.goto('/');
    });

    test('the sign-in choices, the account form, the phone and code screens and registration', async ({ page }) => {
      const signIn = new SignInPage(page);
      await signIn.expectShown();
      await checkScreen(page, 'sign-in');
      // Passes as soon as any part of the version line is within the viewport, so it fails when a
      // short screen pushes the line off the bottom.
      await expect(page.getByTestId('login.version')).toBeInViewport();

      await page.getByTestId('login.accountButton').click();
      await expect(page.getByTestId('login.accountForm')).toBeVisible();
      await checkScreen(page, 'account form');
      await page.getByTestId('login.cancel').click();

      await signIn.startRegistration();
      await expect(page.getByTestId('phone.screen')).toBeVisible();
      await checkScreen(page, 'phone number');
      await new PhoneNumberPage(page).sendCodeTo(UNKNOWN_PHONE_NUMBER);
      await expect(page.getByTestId('otp.screen')).toBeVisible();
      await checkScreen(page, 'code');
      await new CodePage(page).confirmCode(SMS_CODE);

      await expect(page.getByTestId('register.screen')).toBeVisible();
      await new AppShell(page).dismissEveryAlert();
      await checkScreen(page, 'registration');
      // The logo stays clear of the form and of the social-login line.
      const logo = await boxOf(page.getByTestId('register.logo'));
      const form = await boxOf(page.getByTestId('register.form'));
      expect(logo.y + logo.height).toBeLessThanOrEqual(form.y);
    });

    test('home, a coupon purchase, its detail and barcode, and the owned coupons', async ({ page }) => {
      await new MenuTab(page).signIn(MEMBER_ONE.userName);
      await expect(page.getByTestId('home.points')).toHaveText('1250');
      await checkScreen(page, 'home');
      await expectInside(page.getByTestId('home.barcode'), page.getByTestId('home.card'));
      await expectInside(page.getByTestId('home.ring'), page.locator('#root'));

      await page.getByTestId('tabbar.Coupon').click();
      await expect(shown(page, 'coupon.screen')).toBeVisible();
      await checkScreen(page, 'offered coupons');
      await page.getByTestId(`coupon.offer.${BIRTHDAY_OFFER}`).click();
      const buy = shown(page, 'coupon.buy_screen');
      await expectTitleUnderBar(page, buy, page.frameLocator('[data-testid="coupon.buy_screen"] iframe'));
      await checkScreen(page, 'coupon purchase');

      await page.getByTestId('coupon.buy').click();
      const detail = shown(page, 'coupon.detail_screen');
      await expect(detail).toBeVisible();
      await expectTitleUnderBar(page, detail, page.frameLocator('[data-testid="coupon.detail_screen"] iframe'));
      await checkScreen(page, 'coupon detail');
      await shown(page, 'coupon.use').click();
      await expect(shown(page, 'coupon.barcode')).toBeVisible();
      await expectInside(shown(page, 'coupon.barcode'), shown(page, 'coupon.barcode_card'));
      await checkScreen(page, 'coupon barcode');
      // Three screens were opened on top of the coupon tab: purchase, detail, barcode. Three taps
      // on back undo them in reverse, and the wait in between makes sure the second tap comes
      // after the detail screen is back.
      await back(page, 'navbar.round-back');
      await expect(detail).toBeVisible();
      await back(page, 'navbar.round-back');
      await back(page, 'navbar.round-back');

      await page.getByRole('tab', { name: 'ƯU ĐÃI CỦA BẠN' }).click();
      await expect(shown(page, 'coupon.unused_list')).toBeVisible();
      await checkScreen(page, 'owned coupons');
      await page.getByTestId('tabbar.Home').click();
      // 1250 - 250 = 1000: home has to show the balance after the purchase, not the one from
      // sign-in.
      await expect(page.getByTestId('home.points')).toHaveText('1000');
    });

    test('the menu, membership, point history, bills, rating and notifications', async ({ page }) => {
      const menu = new MenuTab(page);
      await menu.signIn(MEMBER_ONE.userName);
      await menu.open();
      await checkScreen(page, 'menu');

      // Entries are picked by number: 4 opens membership, 2 the purchase history, and in the last
      // test 1 opens the profile and 5 contact.
      await menu.openEntry(4);
      await expect(page.getByTestId('reward.screen')).toBeVisible();
      await checkScreen(page, 'membership');
      await page.getByTestId('member_card').click();
      await expect(page.getByTestId('benefit.text').first()).toBeVisible();
      await checkScreen(page, 'benefits');
      await back(page);
      await page.getByTestId('point_total').click();
      await expect(page.getByTestId('point_history.row').first()).toBeVisible();
      await checkScreen(page, 'point history');
      await back(page);
      await back(page);

      await menu.openEntry(2);
      await expect(shown(page, 'bills.row.0')).toBeVisible();
      await checkScreen(page, 'purchase history');
      await shown(page, 'bills.row.0').click();
      await expect(shown(page, 'bill_detail.card')).toBeVisible();
      await checkScreen(page, 'bill detail');
      await shown(page, 'bill_detail.review').click();
      await expect(shown(page, 'review.form')).toBeVisible();
      await checkScreen(page, 'bill rating');
      await back(page);
      await back(page);
      await back(page);

      await shown(page, 'navbar.bell').click();
      await expect(page.getByTestId('notification.row.0')).toBeVisible();
      await checkScreen(page, 'notifications');
      await shown(page, 'navbar.read-all').click();
      await expect(page.getByTestId('notification.icon.unread')).toHaveCount(0);
      await back(page);
      // The bell is awaited first: while the menu is not back yet there may be no badge either,
      // and a count of zero would pass too early.
      await expect(shown(page, 'navbar.bell')).toBeVisible();
      await expect(shown(page, 'navbar.badge')).toHaveCount(0);
    });

    test('news and an article, the stores and a store, the profile and contact', async ({ page }) => {
      const menu = new MenuTab(page);
      await menu.signIn(MEMBER_ONE.userName);
      await page.getByTestId('tabbar.Hots').click();
      await expect(page.getByTestId('news.item.0')).toBeVisible();
      await checkScreen(page, 'news');
      await page.getByTestId('news.item.0').click();
      const article = shown(page, 'news_detail.screen');
      await expectTitleUnderBar(page, article, page.frameLocator('[data-testid="news_detail.web"] iframe'));
      await checkScreen(page, 'article');
      await back(page, 'navbar.round-back');

      await page.getByTestId('tabbar.Store').click();
      await expect(page.getByTestId('store.near_me.slot.0')).toBeVisible();
      await checkScreen(page, 'stores');
      await shown(page, 'store.search').click();
      const input = shown(page, 'store_search.input');
      await input.fill('hoan kiem');
      await input.press('Enter');
      await expect(shown(page, 'store_search.results')).toContainText('Tavro Hoàn Kiếm');
      await checkScreen(page, 'store search');
      await shown(page, 'store_search.results').getByText('Tavro Hoàn Kiếm').click();
      await expect(shown(page, 'store.name')).toHaveText('Tavro Hoàn Kiếm');
      await checkScreen(page, 'store details');
      // The store's screen has the round back button, the search screen beneath it the plain one;
      // both are closed before the menu is opened.
      await back(page, 'navbar.round-back');
      await expect(shown(page, 'store_search.screen')).toBeVisible();
      await back(page);

      await menu.open();
      await menu.openEntry(1);
      await expect(page.getByTestId('profile.screen')).toBeVisible();
      await checkScreen(page, 'profile');
      await back(page);
      await menu.openEntry(5);
      await expect(page.getByTestId('contact.screen')).toBeVisible();
      await checkScreen(page, 'contact');
    });
  });
}
