// Vietnamese mobile numbers: the member types the national number, the server gets it behind "+84".
export const COUNTRY_PREFIX = '+84';

export const MIN_PHONE_NUMBER_LENGTH = 8;

export const SHORT_PHONE_NUMBER_TEXT = 'Vui lòng nhập số điện thoại đầy dủ để gửi mã OTP';

/** Long enough to ask for a code; measured on the text as it stands. */
export function isPhoneNumberComplete(phoneNumber: string | null | undefined): phoneNumber is string {
  return typeof phoneNumber === 'string' && phoneNumber.length >= MIN_PHONE_NUMBER_LENGTH;
}

/** Drops one leading zero, only one. */
export function toNationalNumber(typed: string): string {
  return typed.startsWith('0') ? typed.slice(1) : typed;
}

export function toInternationalNumber(nationalNumber: string): string {
  return `${COUNTRY_PREFIX}${nationalNumber}`;
}

/** How the code screen shows the number it was sent to. */
export function displayNumber(nationalNumber: string | null | undefined): string {
  return `+ 84 ${nationalNumber ?? ''}`;
}
