import { birthdayAllowance, type MemberRecord, memberDetail } from '../member';
import { dateOf, textOf } from '../record';

export interface ProfileForm {
  first_name: string | null;
  last_name: string | null;
  date_of_birth: Date | null;
  gender: unknown;
  email: string | null;
  weight: unknown;
  shoe_size: unknown;
  cmnd: string | null;
  avatar_link: string | null;
}

export interface ProfileUpdateRequest {
  customer: {
    display_name: string;
    email: string | null;
    identification_number: string | null;
  };
  customer_detail: {
    first_name: string | null;
    last_name: string | null;
    gender: unknown;
    date_of_birth: string | null;
    weight: number | null;
    shoe_size: number | null;
  };
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  first_name: null,
  last_name: null,
  date_of_birth: null,
  gender: 1,
  email: null,
  weight: 0,
  shoe_size: 0,
  cmnd: null,
  avatar_link: null,
};

export function formFromMember(member: MemberRecord | null | undefined): ProfileForm {
  if (!member) return EMPTY_PROFILE_FORM;
  const detail = memberDetail(member);
  return {
    first_name: textOf(detail.first_name, null),
    last_name: textOf(detail.last_name, null),
    date_of_birth: dateOf(detail.date_of_birth),
    gender: detail.gender,
    email: textOf(member.email, null),
    weight: detail.weight,
    shoe_size: detail.shoe_size,
    cmnd: textOf(member.identification_number, null),
    avatar_link: textOf(detail.avatar_link, null),
  };
}

// The date can be picked only while the one allowed change is unused.
export const isBirthDateEditable = (member: unknown): boolean => birthdayAllowance(member) === 1;

// 0 means the change is used up; any other value still sends the date.
export const isBirthDateLocked = (member: unknown): boolean => birthdayAllowance(member) === 0;

const isBlank = (value: string | null): boolean => value === null || value.trim() === '';

// A date the member cannot choose is not asked for, so a locked or unset date never blocks the save.
export function hasRequiredFields(form: ProfileForm, birthDateEditable: boolean): boolean {
  if (isBlank(form.first_name) || isBlank(form.last_name) || isBlank(form.email)) return false;
  if (form.gender === null || form.gender === undefined) return false;
  return !(birthDateEditable && form.date_of_birth === null);
}

export const NUMBER_FIELD_DIGITS = 2;

// Shoe size and weight fields keep digits only, pasted text included; an emptied field counts as 0.
export function wholeNumberFromInput(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, NUMBER_FIELD_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

// What a number field shows: the number, or nothing so that the placeholder appears.
export function shownWholeNumber(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return '';
}

function wireWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    return /^\d+$/.test(value.trim()) ? Number(value) : null;
  }
  return null;
}

export function buildProfileUpdate(form: ProfileForm, member: unknown): ProfileUpdateRequest {
  const birthDate = isBirthDateLocked(member) || form.date_of_birth === null ? null : form.date_of_birth.getTime();
  return {
    customer: {
      display_name: `${form.first_name ?? ''} ${form.last_name ?? ''}`,
      email: form.email,
      identification_number: isBlank(form.cmnd) ? null : form.cmnd,
    },
    customer_detail: {
      first_name: form.first_name,
      last_name: form.last_name,
      gender: form.gender,
      date_of_birth: birthDate === null || !Number.isFinite(birthDate) ? null : String(birthDate),
      weight: wireWholeNumber(form.weight),
      shoe_size: wireWholeNumber(form.shoe_size),
    },
  };
}

// A request slice clears its payload when a request starts, so a new non-null payload after fetching marks one success.
export function isFreshSuccess(previousPayload: unknown, payload: unknown, fetching: unknown): boolean {
  return payload !== null && payload !== undefined && payload !== previousPayload && fetching !== true;
}
