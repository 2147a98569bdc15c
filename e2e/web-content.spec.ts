/*
 * Covers how web pages from the API origin behave inside the app, and the security policy the app
 * has to run under. For the slow cases, article requests are caught and left unanswered, so the
 * test decides whether a load is abandoned, timed out or retried. The policy test reads the
 * response headers and the meta tag, then tours the app and expects the browser to have reported
 * no violation.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { shown } from './helpers/locators';
import { MEMBER_ONE, MenuTab, openSignedIn } from './helpers/menuSupport';
import { API_ORIGIN, LoyaltyServer } from './helpers/server';

const article = (page: Page) => page.frameLocator('[data-testid="news_detail.web"] iframe');

// Article pages wait here until the test lets them through.
async function holdArticles(page: Page): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(
    (url) => url.origin === API_ORIGIN && url.pathname.startsWith('/news/'),
    (route) => void held.push(route),
  );
  // The handler neither answers nor continues a route, so the article stays loading. The caller
  // gets the same array the handler fills, and its length grows as requests arrive.
  return held;
}

async function openFirstArticle(page: Page) {
  await page.getByTestId('tabbar.Hots').click();
  await page.getByTestId('news.item.0').click();
  await expect(page.getByTestId('news_detail.screen')).toBeVisible();
}

test.describe('an article that is slow to load', () => {
  test.beforeEach(async ({ page, request }) => {
    await openSignedIn(page, request);
  });

  test('left in the middle of its load takes its overlay with it', async ({ page }) => {
    const held = await holdArticles(page);
    await openFirstArticle(page);
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    // Only once the request is held does leaving the screen count as leaving in mid-load.
    await expect.poll(() => held.length).toBe(1);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('news.screen')).toBeVisible();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    // The app answers touches again.
    await page.getByTestId('news.item.1').click();
    await expect(page.getByTestId('news_detail.screen')).toBeVisible();
  });

  test('is given up at the time-out with a message, and the retry loads it', async ({ page }) => {
    // Installed before the article opens, so the time-out it starts runs on this clock and the 15
    // seconds below pass at once.
    await page.clock.install();
    const held = await holdArticles(page);
    await openFirstArticle(page);
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);

    await page.clock.fastForward(15_000);
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(page.getByTestId('news_detail.web.notice')).toHaveText(/Trang tải quá lâu, vui lòng thử lại\./);

    // With the routes gone the retry can reach the server; otherwise it would be held like the
    // first load.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await shown(page, 'news_detail.web.retry').click();
    await expect(article(page).locator('h1')).toHaveText('Bộ sưu tập Tavro Xuân Hè chính thức ra mắt');
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(page.getByTestId('news_detail.web.notice')).toHaveCount(0);
  });
});

test('the page carries its security policy and the app runs under it', async ({ page, request }) => {
  const preview = await request.get('/');
  expect(preview.headers()['x-content-type-options']).toBe('nosniff');
  expect(preview.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
  // frame-ancestors has to arrive as a header, since browsers ignore it in a meta tag.
  expect(preview.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await new LoyaltyServer(request).reset();
  // The script runs before the app's own, so violations during start-up are caught too. The list
  // lives on window and a full page load would empty it, so the tour below moves by taps alone.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto('/');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = Object.fromEntries(
    (meta ?? '').split(';').map((part) => {
      // A part such as "img-src 'self' data:" becomes the name img-src with a list of two sources,
      // so the checks below can compare a directive's whole list.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives['script-src']).toEqual(["'self'"]);
  expect(directives['frame-src']).toEqual([API_ORIGIN]);
  expect(directives['object-src']).toEqual(["'none'"]);
  expect(directives['base-uri']).toEqual(["'none'"]);
  expect(directives['connect-src']).toEqual(
    expect.arrayContaining([API_ORIGIN, API_ORIGIN.replace('127.0.0.1', 'localhost')]),
  );
  expect(directives['connect-src']).not.toContain("'self'");

  // A road over pictures, a web page, the store tab and the lazily loaded screens.
  await new MenuTab(page).signIn(MEMBER_ONE.userName);
  // Waiting starts before the tap, or a quick picture response could be missed.
  const picture = page.waitForResponse((response) => response.url().includes('/media/news/'));
  await openFirstArticle(page);
  await picture;
  await expect(article(page).locator('h1')).toBeVisible();
  await shown(page, 'navbar.round-back').click();
  await page.getByTestId('tabbar.Coupon').click();
  await expect(page.getByTestId('coupon.recommend_list')).toBeVisible();
  await page.getByTestId('tabbar.Store').click();
  await expect(page.getByTestId('store.screen')).toBeVisible();
  await page.getByTestId('tabbar.Menu').click();
  await expect(page.getByTestId('menu.screen')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});
