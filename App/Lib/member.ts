// The member record (the `me` payload) as every screen reads it, through the record reader.
import { numberOf, recordOf, recordOrNull, stringOf, textOf } from './record';

export interface MemberDetail {
  first_name?: string | null;
  last_name?: string | null;
  date_of_birth?: string | number | null;
  gender?: unknown;
  shoe_size?: unknown;
  weight?: unknown;
  avatar_link?: string | null;
  create_date?: string | number | null;
}

export interface MemberRecord {
  display_name?: string | null;
  email?: string | null;
  identification_number?: string | number | null;
  current_token_key?: string | null;
  plan?: { is_update_birthday_allowed?: unknown } | null;
  customer_detail?: MemberDetail | null;
  customer_member_card?: { member_card_type?: { name?: string | null } | null } | null;
}

export interface MemberCard {
  /** The card number the till scans; null when the record has none. */
  cardNumber: string | null;
  /** 1 Member, 2 Silver, 3 Gold, 4 Platinum; null when the record names none. */
  tierId: number | null;
  /** The tier's name; null when the record has no name text. */
  tierName: string | null;
  experiencePoint: number;
  /** The spendable points. */
  displayPoint: number;
}

const cardOf = (member: unknown) => recordOf(recordOf(member).customer_member_card);

/** The spendable points, or null when the record does not say. */
export const pointsOf = (member: unknown): number | null => numberOf(cardOf(member).display_point);

export function memberCardOf(member: unknown): MemberCard {
  const card = cardOf(member);
  return {
    cardNumber: textOf(card.member_card_uuid) || null,
    tierId: numberOf(card.member_card_type_id),
    tierName: stringOf(recordOf(card.member_card_type).name, null),
    experiencePoint: numberOf(card.experience_point) ?? 0,
    displayPoint: pointsOf(member) ?? 0,
  };
}

export const displayNameOf = (member: unknown): string => stringOf(recordOf(member).display_name);

export const customerUuidOf = (member: unknown): string => stringOf(recordOf(member).customer_uuid);

/** The member token of the record, or null when it has none. */
export const memberTokenOf = (member: unknown): string | null => stringOf(recordOf(member).current_token_key) || null;

export const memberDetail = (member: unknown): MemberDetail =>
  recordOf(recordOf(member).customer_detail) as MemberDetail;

export const avatarLinkOf = (member: unknown): string | null => stringOf(memberDetail(member).avatar_link) || null;

// 1 while the one allowed change of the birth date is still unused, 0 once it is used.
// The flag sent as digit text counts as its number.
export function birthdayAllowance(member: unknown): unknown {
  const allowance = recordOf(recordOf(member).plan).is_update_birthday_allowed;
  return typeof allowance === 'string' && /^\d+$/.test(allowance) ? Number(allowance) : allowance;
}

// 0 (or its text, or false) means the former programme's points still wait; an empty text or no plan says nothing.
export function awaitsPointSync(member: unknown): boolean {
  const plan = recordOrNull(recordOf(member).plan);
  if (!plan) return false;
  const flag = plan.is_sync;
  if (flag === false) return true;
  return numberOf(flag) === 0;
}
