/*
 * Drives the two steps of confirming a phone number: one class enters the number, the other checks
 * where the code was sent and enters it. Neither waits for the screen that follows.
 */
import { expect, type Page } from '@playwright/test';

export class PhoneNumberPage {
  constructor(private readonly page: Page) {}

  async sendCodeTo(nationalNumber: string) {
    await this.page.getByTestId('phone.number').fill(nationalNumber);
    await this.page.getByTestId('phone.confirm').click();
  }
}

export class CodePage {
  constructor(private readonly page: Page) {}

  async expectSentTo(display: string) {
    await expect(this.page.getByTestId('otp.sentTo')).toHaveText(display);
  }

  async confirmCode(code: string) {
    await this.page.getByTestId('otp.input').fill(code);
    await this.page.getByTestId('otp.confirm').click();
  }
}
