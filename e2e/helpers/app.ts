import type { Locator, Page } from '@playwright/test';

export interface OpenedApp {
  // Console errors and uncaught exceptions seen since the page was opened.
  errors: string[];
}

export async function openApp(page: Page): Promise<OpenedApp> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    // The browser asks for a page icon on its own; the page declares none.
    if (url.endsWith('/favicon.ico')) return;
    errors.push(`${message.text()} ${url}`.trim());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  return { errors };
}

// Without a stored member the launch screen hands over to the sign-in screen at once.
export function signInScreen(page: Page): Locator {
  return page.getByTestId('login.screen');
}
