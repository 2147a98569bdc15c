/*
 * Fills in and submits the registration form. `register` puts the family name in the `firstName`
 * field and returns after the press, without waiting for the outcome.
 */
import { expect, type Page } from '@playwright/test';

export class RegisterPage {
  constructor(private readonly page: Page) {}

  async expectShown() {
    await expect(this.page.getByTestId('register.submit')).toBeVisible();
  }

  async register(familyName: string, givenName: string, email: string) {
    await this.page.getByTestId('register.firstName').fill(familyName);
    await this.page.getByTestId('register.lastName').fill(givenName);
    await this.page.getByTestId('register.email').fill(email);
    await this.page.getByTestId('register.submit').click();
  }
}
