export interface RegisterUserInfo {
  first_name?: string;
  last_name?: string;
  email?: string;
  date_of_birth: Date;
  /** true is "Nữ", false is "Nam". */
  gender: boolean;
  display_name?: string;
}

export interface RegisterRequestData {
  phone_number: string | null;
  phone_number_code: string | null;
  user_info: RegisterUserInfo;
}

export const MISSING_NAMES_TEXT = 'Bạn phải điền đầy đủ họ và tên';

/** 1 January 2000 at local midnight, the date the form shows before the member picks one. */
export function defaultBirthDate(): Date {
  return new Date(2000, 0, 1);
}

export function initialUserInfo(): RegisterUserInfo {
  return { date_of_birth: defaultBirthDate(), gender: true };
}

/** Only emptiness is checked; a name of blanks passes. */
export function hasBothNames(info: RegisterUserInfo): boolean {
  return Boolean(info.first_name) && Boolean(info.last_name);
}

export function buildRegisterRequest(
  phoneNumber: string | null,
  phoneNumberCode: string | null,
  info: RegisterUserInfo,
): RegisterRequestData {
  return {
    phone_number: phoneNumber,
    phone_number_code: phoneNumberCode,
    user_info: { ...info, display_name: `${info.first_name} ${info.last_name}` },
  };
}

/** "DD-MM-YYYY" in local time, as the registration form shows the birth date. */
export function formatBirthDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${date.getFullYear()}`;
}
