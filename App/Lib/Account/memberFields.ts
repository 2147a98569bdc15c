// Loose reading of the member record: the server may omit any field or send it with another type.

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

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export function memberDetail(member: unknown): MemberDetail {
  return (asRecord(asRecord(member)?.customer_detail) ?? {}) as MemberDetail;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function avatarLink(member: unknown): string | null {
  return textOrNull(memberDetail(member).avatar_link);
}

export function displayName(member: unknown): string {
  const name = asRecord(member)?.display_name;
  return typeof name === 'string' ? name : '';
}

export function tierName(member: unknown): string | null {
  const card = asRecord(asRecord(member)?.customer_member_card);
  const name = asRecord(card?.member_card_type)?.name;
  return typeof name === 'string' ? name : null;
}

export function memberToken(member: unknown): string {
  const token = asRecord(member)?.current_token_key;
  return typeof token === 'string' ? token : '';
}

// 1 while the one allowed change of the birth date is still unused, 0 once it is used.
// The flag sent as digit text counts as its number.
export function birthdayAllowance(member: unknown): unknown {
  const allowance = asRecord(asRecord(member)?.plan)?.is_update_birthday_allowed;
  return typeof allowance === 'string' && /^\d+$/.test(allowance) ? Number(allowance) : allowance;
}
