/*
 * Drives the sign-in screen by its test ids: the actions click and fill in order and return
 * without waiting for what follows, so the caller checks the outcome, with `expectShown` waiting
 * for the phone button beforehand.
 */
import { expect, type Page } from '@playwright/test';

export class SignInPage {
  constructor(private readonly page: Page) {}

  async expectShown() {
    await expect(this.page.getByTestId('login.phoneButton')).toBeVisible();
  }

  async signInWithAccount(userName: string, password: string) {
    await this.page.getByTestId('login.accountButton').click();
    await this.page.getByTestId('login.userName').fill(userName);
    await this.page.getByTestId('login.password').fill(password);
    await this.page.getByTestId('login.submit').click();
  }

  async startPhoneSignIn() {
    await this.page.getByTestId('login.phoneButton').click();
  }

  async startRegistration() {
    await this.page.getByTestId('login.register').click();
  }
}
