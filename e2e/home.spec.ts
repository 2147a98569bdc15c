/*
 * Checks the home tab of seeded members: points, tier stars, barcode, reload on a second tab
 * press, the gift screen, and the card on a 320-point screen. The shared hook resets the server
 * and opens the page but does not sign in. The tests do that themselves, so a request counter or a
 * changed answer can be in place before the member is first loaded.
 */
import { expect, type Locator, test } from '@playwright/test';
import { MEMBER_ONE, MEMBER_TWO, MenuTab } from './helpers/menuSupport';
import { apiRequestsSent, nextFrame } from './helpers/network';
import { checkScreen } from './helpers/screenCheck';
import { SEEDED_MEMBER } from './helpers/seed';
import { LoyaltyServer } from './helpers/server';
import { SignInPage } from './helpers/signIn';

const LIT_STAR = '#FFC8AE';
const GET_ME = '/api/customer/get_me';

let server: LoyaltyServer;

test.beforeEach(async ({ page, request }) => {
  server = new LoyaltyServer(request);
  // The reset comes before the page opens, so the app's first requests already meet the seeded
  // data.
  await server.reset();
  await page.goto('/');
});

test('after sign-in the home tab shows the member points, name, tier and scannable card number', async ({ page }) => {
  await new MenuTab(page).signIn(MEMBER_ONE.userName);
  await expect(page.getByTestId('home.points')).toHaveText('1250');
  await expect(page.getByTestId('home.display_name')).toHaveText(MEMBER_ONE.displayName);
  // A Silver member: the Silver star is lit, the Gold and Platinum ones are not.
  await expect(page.getByTestId('home.ring.star.silver')).toHaveAttribute('fill', LIT_STAR);
  await expect(page.getByTestId('home.ring.star.gold')).not.toHaveAttribute('fill', LIT_STAR);
  await expect(page.getByTestId('home.ring.star.platinum')).not.toHaveAttribute('fill', LIT_STAR);
  await checkScreen(page, 'home');

  const barcode = page.getByTestId('home.barcode');
  await expect(barcode).toHaveAttribute('aria-label', '2019100000123');
  await expect(page.getByTestId('home.card_number')).toHaveText('2019100000123');
  // Start C, six digit pairs, a switch to set B for the 13th digit, the digit, the check symbol (11 modules each),
  // then the 13-module stop: 123 modules of 1.5 points on this 375-point screen.
  const box = await barcode.boundingBox();
  // Precision 0 accepts a difference below 0.5, so about 184 to 185 passes for the expected 184.5.
  // A missing box gives undefined, which fails too.
  expect(box?.width).toBeCloseTo(123 * 1.5, 0);
  expect(box?.height).toBeCloseTo(60, 0);
  // Ten symbols of three bars and a stop of four make 34 bars, so a barcode drawn bar by bar is
  // well above this bound.
  expect(await barcode.locator('rect').count()).toBeGreaterThan(20);
});

test('a second press on the Home tab reloads the member, a press coming from another tab does not', async ({
  page,
}) => {
  const memberLoads = apiRequestsSent(page, GET_ME);
  await new MenuTab(page).signIn(MEMBER_ONE.userName);
  await expect(page.getByTestId('home.points')).toHaveText('1250');
  // Read after the points show, so the load made by signing in belongs to the baseline and not to
  // the presses below.
  const before = memberLoads();

  await page.getByTestId('tabbar.Coupon').click();
  await page.getByTestId('tabbar.Home').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // A reload would have been sent with the press, before the page drew again.
  await nextFrame(page);
  expect(memberLoads()).toBe(before);

  await page.getByTestId('tabbar.Home').click();
  // Polled because the click can return before the request has been counted.
  await expect.poll(memberLoads).toBe(before + 1);
  await expect(page.getByTestId('home.points')).toHaveText('1250');
});

test('a member whose former points wait is offered the gift screen once, over the home tab', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.expectShown();
  await signIn.signInWithAccount(MEMBER_TWO.userName, SEEDED_MEMBER.password);
  await expect(page.getByTestId('sync_point.screen')).toBeVisible();
  // A click needs exactly one match, so back buttons of screens kept hidden in the page are
  // filtered out.
  await page.getByTestId('navbar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('home.points')).toHaveText('80');
  await expect(page.getByTestId('home.card_number')).toHaveText('2020100000456');
  await page.getByTestId('tabbar.Menu').click();
  await page.getByTestId('tabbar.Home').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('sync_point.screen')).toBeHidden();
});

/**
 * Retries until the left, right and bottom edges fit, since a box is null or still moving during
 * layout. An inner box at x 20, 280 wide, fits an outer one at x 16, 288 wide: 300 <= 304.
 */
async function expectWithin(inner: Locator, outer: Locator) {
  await expect(async () => {
    const a = await inner.boundingBox();
    const b = await outer.boundingBox();
    if (!a || !b) throw new Error('not laid out');
    expect([a.x >= b.x, a.x + a.width <= b.x + b.width, a.y + a.height <= b.y + b.height]).toEqual([true, true, true]);
  }).toPass();
}

test.describe('on the narrowest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long card number stays whole on the card, its bars and its digits', async ({ page }) => {
    // At one symbol per character these 40 characters need (40 + 2) * 11 + 13 = 475 modules, or
    // 712.5 points at the 1.5 used above, so the bars must shrink to fit.
    const longNumber = 'TAVRO-2019-0000-1234-5678-ABCD-EFGH-9012';
    await page.route(
      (url) => url.pathname.endsWith('/customer/get_me'),
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        const body = await response.json();
        if (body?.data?.customer_member_card) body.data.customer_member_card.member_card_uuid = longNumber;
        // Passing `response` keeps the server's status and headers; `json` replaces the body
        // alone.
        await route.fulfill({ response, json: body });
      },
    );
    await new MenuTab(page).signIn(MEMBER_ONE.userName);
    const barcode = page.getByTestId('home.barcode');
    await expect(barcode).toHaveAttribute('aria-label', longNumber);
    await expect(page.getByTestId('home.card_number')).toHaveText(longNumber);
    await expectWithin(barcode, page.getByTestId('home.card'));
    await expectWithin(page.getByTestId('home.card_number'), page.getByTestId('home.card'));
  });
});
