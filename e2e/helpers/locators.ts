import type { Locator, Page } from '@playwright/test';

/** The elements of a test id that are on show: hidden screens of a stack or tab keep theirs in the page. */
export const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** Where an element is drawn; it must be drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}
