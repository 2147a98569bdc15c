import { expect, type Page, type Request, type Route, test } from '@playwright/test';
import { AppShell } from './helpers/app';
import { shown } from './helpers/locators';
import { openSignedIn } from './helpers/menuSupport';
import type { LoyaltyServer } from './helpers/server';

// The seeded member has 14 notifications and the catalogue 14 news: a full page of 10, then 4.
const SEEDED_ROWS = 14;

const newsCards = (page: Page) => page.getByTestId(/^news\.item\.\d+$/);

function pagesAsked(page: Page, path: string): number[] {
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(path)) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

// A scroll as the member makes it: the list reports where it came to rest once it has been still for a moment,
// which the page's clock is moved on to.
async function scroll(page: Page, testId: string, to: 'top' | 'bottom') {
  await page.getByTestId(testId).evaluate(
    (node, end) =>
      new Promise<void>((resolve) => {
        const target = end === 'top' ? 0 : node.scrollHeight - node.clientHeight;
        if (Math.abs(node.scrollTop - target) < 1) return resolve();
        node.addEventListener('scroll', () => resolve(), { once: true });
        node.scrollTop = target;
      }),
    to,
  );
  await page.clock.runFor(200);
}

// A page of a list waits here until the test lets it through.
async function heldPage(page: Page, path: string, number: number): Promise<() => Promise<Route>> {
  let held: (route: Route) => void = () => undefined;
  const arrived = new Promise<Route>((resolve) => {
    held = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(path) && url.searchParams.get('page') === String(number),
    (route) => held(route),
    { times: 1 },
  );
  return () => arrived;
}

let server: LoyaltyServer;

test.beforeEach(async ({ page, request }) => {
  await page.clock.install();
  ({ server } = await openSignedIn(page, request));
});

async function openNews(page: Page) {
  await page.getByTestId('tabbar.Hots').click();
  await expect(newsCards(page)).toHaveCount(10);
}

test.describe('notifications on a screen that their first page fills only in part', () => {
  // Ten rows take about 1260 points at this width.
  test.use({ viewport: { width: 375, height: 1600 } });

  test('the older rows follow on their own, also when the end is reached while page 1 is on its way', async ({
    page,
  }) => {
    const asked = pagesAsked(page, '/customer/get_notifications');
    const firstPage = await heldPage(page, '/customer/get_notifications', 1);
    await page.getByTestId('tabbar.Menu').click();
    await shown(page, 'navbar.bell').click();
    // The rows of the sign-in's load fill the screen in part, so its end is reached while page 1 is held.
    const held = await firstPage();
    await expect(shown(page, 'notification.row.0')).toBeVisible();
    await page.clock.runFor(200);
    expect(asked).toEqual([1]);
    await held.continue();
    const last = page.getByTestId(`notification.row.${SEEDED_ROWS - 1}`);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toContainText('Hạng thành viên mới');
    await expect(page.getByTestId(/^notification\.row\.\d+$/)).toHaveCount(SEEDED_ROWS);
    // Page 3 comes back empty, which ends the list.
    await expect.poll(() => asked).toEqual([1, 2, 3]);
  });
});

// The news tab scrolled to its end, its second page's request held: the pages asked for since, and that request.
async function newsWithSecondPageHeld(page: Page) {
  await openNews(page);
  const asked = pagesAsked(page, '/news/get_news');
  const secondPage = await heldPage(page, '/news/get_news', 2);
  await scroll(page, 'news.screen', 'bottom');
  return { asked, route: await secondPage() };
}

test('a load-more while a news page is on its way waits for it, and no page is lost', async ({ page }) => {
  const { asked, route } = await newsWithSecondPageHeld(page);
  await scroll(page, 'news.screen', 'top');
  await scroll(page, 'news.screen', 'bottom');
  expect(asked).toEqual([2]);

  await route.continue();
  await expect(newsCards(page)).toHaveCount(SEEDED_ROWS);
  // The load-more that waited asks for the page after it, which is empty: the list has ended.
  await expect.poll(() => asked).toEqual([2, 3]);
  await scroll(page, 'news.screen', 'top');
  await scroll(page, 'news.screen', 'bottom');
  expect(asked).toEqual([2, 3]);
  await expect(newsCards(page)).toHaveCount(SEEDED_ROWS);
});

test('a failed news page is asked for again by the next scroll', async ({ page }) => {
  await openNews(page);
  const asked = pagesAsked(page, '/news/get_news');
  await server.fail('/news/get_news');
  await scroll(page, 'news.screen', 'bottom');
  await new AppShell(page).dismissAlert('THÔNG BÁO', 'Hệ thống đang bận, vui lòng thử lại sau');
  await expect(newsCards(page)).toHaveCount(10);

  await scroll(page, 'news.screen', 'top');
  await scroll(page, 'news.screen', 'bottom');
  await expect(newsCards(page)).toHaveCount(SEEDED_ROWS);
  expect(asked.slice(0, 2)).toEqual([2, 2]);
});

test('a refresh during a news page load leaves no page of the old sequence landing after it', async ({ page }) => {
  const { asked, route } = await newsWithSecondPageHeld(page);

  // A re-press of the tab scrolls up, the next one at the top refreshes.
  await page.getByTestId('tabbar.Hots').click();
  await expect.poll(() => page.getByTestId('news.screen').evaluate((node) => node.scrollTop)).toBe(0);
  await page.clock.runFor(200);
  const firstPage = page.waitForResponse((r) => r.url().includes('/news/get_news') && r.url().includes('page=1'));
  await page.getByTestId('tabbar.Hots').click();
  await firstPage;
  const latePage = page.waitForResponse((r) => r.url().includes('/news/get_news') && r.url().includes('page=2'));
  await route.continue();
  await latePage;

  // The new sequence goes on from its own first page; the late page of the old one was never added.
  await scroll(page, 'news.screen', 'top');
  await scroll(page, 'news.screen', 'bottom');
  await expect.poll(() => asked.filter((n) => n === 2)).toHaveLength(2);
  await expect(newsCards(page)).toHaveCount(SEEDED_ROWS);
  expect(asked).toEqual([2, 1, 2]);
});
