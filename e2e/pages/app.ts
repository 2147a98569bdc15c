import { expect, type Page } from '@playwright/test';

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

  async dismissAlert() {
    await this.alert().getByTestId('alert.button').first().click();
  }

  async dismissEveryAlert() {
    const dialogs = this.page.getByTestId('alert.dialog');
    while ((await dialogs.count()) > 0) await this.dismissAlert();
  }
}
