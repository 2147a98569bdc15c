/*
 * Compares the picture in the page's own HTML with the launch screen the app draws, so that the
 * change from one to the other is not seen. `holdScripts` freezes a page before the app starts,
 * and a credential store that never answers freezes the app on its launch screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInScreen } from './helpers/app';
import { expectAccessible } from './helpers/screenCheck';

const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
  { width: 768, height: 1024 },
];

// Every script of the page waits until the returned call lets them through, so only the page itself draws.
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*', async (route) => {
    // Scripts requested after the release pass straight through, as the promise stays resolved.
    if (route.request().resourceType() === 'script') await released;
    await route.fallback();
  });
  return release;
}

test('the page shows the launch picture before its script runs, and the app replaces it', async ({ page }) => {
  const release = await holdScripts(page);
  // The page's load event waits for its scripts.
  await page.goto('/', { waitUntil: 'commit' });
  const picture = page.getByTestId('launch.picture');
  await expect(picture).toBeVisible();
  expect(await picture.boundingBox()).toEqual(await page.locator('#root').boundingBox());
  await expectAccessible(page, 'launch picture');

  release();
  await expect(signInScreen(page)).toBeVisible();
  await expect(picture).toHaveCount(0);
});

test('the launch screen first draws the same picture as the page', async ({ browser }) => {
  for (const size of SIZES) {
    const page = await browser.newPage({ viewport: size });
    // The credential store never answers, so the launch screen stays as it first draws.
    await page.addInitScript(() => {
      // The returned object never fires an event, so code waiting for the database to open waits
      // for good.
      indexedDB.open = () => ({}) as IDBOpenDBRequest;
    });
    await page.goto('/');
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Compared above the version line, which only the launch screen shows.
    const version = await page.getByTestId('splash.version').boundingBox();
    if (!version) throw new Error('the launch screen shows no version');
    // Rounded down to whole pixels: a version line at 700.6 gives a height of 700, leaving out the
    // row it partly covers.
    const clip = { x: 0, y: 0, width: size.width, height: Math.floor(version.y) };
    const launchScreen = await page.screenshot({ clip });

    // Installed after the first load, which needed its scripts. The release is not kept, since the
    // page is closed while they are still held.
    await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByTestId('launch.picture')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const launchPicture = await page.screenshot({ clip });
    await page.close();

    const name = `${size.width}x${size.height}`;
    // The PNG bytes must match exactly. Both pictures are attached before the assertion, which
    // throws and ends the test.
    if (!launchPicture.equals(launchScreen)) {
      await test.info().attach(`page picture ${name}`, { body: launchPicture, contentType: 'image/png' });
      await test.info().attach(`launch screen ${name}`, { body: launchScreen, contentType: 'image/png' });
    }
    expect(launchPicture.equals(launchScreen), `the two pictures differ at ${name}`).toBe(true);
  }
});
