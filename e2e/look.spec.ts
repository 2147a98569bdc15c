import { expect, type Page, test } from '@playwright/test';

const glyphNames = [
  'bad_active',
  'bad',
  'bell',
  'contact',
  'happy_active',
  'happy',
  'history',
  'log_out',
  'logo',
  'member',
  'menu_coupon_focus',
  'menu_coupon',
  'menu_home',
  'menu_news_focus',
  'menu_news',
  'menu_slide_focus',
  'menu_slide',
  'menu_store_focus',
  'menu_store',
  'my_shoes',
  'normal_active',
  'normal',
  'profile',
  'setting',
  'very_bad_active',
  'very_bad',
  'very_happy_active',
  'very_happy',
  'clock',
  'phone',
];

// Width of an element's text as laid out, so a glyph drawn by a fallback font shows up as a wrong width.
function textWidth(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  });
}

test('draws the brand glyphs, the kit texts and a navigation bar of each type', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/look-gallery.html');
  await expect(page.getByTestId('gallery.ready')).toBeAttached();
  expect(await page.evaluate(() => document.fonts.check('40px tavroicons', '\ue800'))).toBe(true);

  // At font size 160 the 1586-wide logo is about 254 units wide.
  expect(await textWidth(page, 'glyph.logo.160')).toBeCloseTo(253.8, 0);
  for (const name of glyphNames) {
    const width = await textWidth(page, `glyph.${name}`);
    expect([name, width > 30 && width < 65]).toEqual([name, true]);
  }
  // The renamed Ionicons arrow draws a real glyph, not an empty box.
  expect(await textWidth(page, 'icon.ios-arrow-back')).toBeGreaterThan(10);

  await expect(page.getByTestId('bar.MENU').getByTestId('navbar.badge')).toHaveText('3');
  await expect(page.getByTestId('bar.CIRCLE_VIEW').getByTestId('navbar.title')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: 'test-results/look-gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});
