import { expect, type Locator, type Page } from '@playwright/test';

// Pieces of the app shell that every road ends on: the alert dialog and the tab bar.
export class AppShell {
  constructor(private readonly page: Page) {}

  tabBar() {
    return this.page.getByRole('tab');
  }

  async expectTabBar() {
    await expect(this.tabBar()).toHaveCount(5);
  }

  async expectNoTabBar() {
    await expect(this.tabBar()).toHaveCount(0);
  }

  alert() {
    return this.page.getByTestId('alert.dialog').last();
  }

  async expectAlert(message: string | RegExp) {
    await expect(this.alert().getByTestId('alert.message')).toHaveText(message);
  }

  /** Presses the top alert's first button; with a title, that alert's, once it shows the message, and sees it go. */
  async dismissAlert(title?: string, message?: string) {
    const dialog =
      title === undefined ? this.alert() : this.page.getByTestId('alert.dialog').filter({ hasText: title });
    if (message !== undefined) await expect(dialog.getByTestId('alert.message')).toHaveText(message);
    await dialog.getByTestId('alert.button').first().click();
    if (title !== undefined) await expect(dialog).toHaveCount(0);
  }

  async dismissEveryAlert() {
    const dialogs = this.page.getByTestId('alert.dialog');
    while ((await dialogs.count()) > 0) await this.dismissAlert();
  }
}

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
