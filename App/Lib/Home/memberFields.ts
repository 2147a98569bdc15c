// The member record's fields the home tab draws, read so that a missing or wrong-typed field cannot break it.

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : null;

/** A number, or the number a digit text spells; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export interface MemberCard {
  /** The card number the till scans; null when the record has none. */
  cardNumber: string | null;
  /** 1 Member, 2 Silver, 3 Gold, 4 Platinum; 0 when unknown. */
  tierId: number;
  experiencePoint: number;
  displayPoint: number;
}

export function memberCardOf(profile: unknown): MemberCard {
  const card = recordOf(recordOf(profile)?.customer_member_card);
  const uuid = card?.member_card_uuid;
  const cardNumber = typeof uuid === 'string' && uuid !== '' ? uuid : typeof uuid === 'number' ? String(uuid) : null;
  return {
    cardNumber,
    tierId: numberOf(card?.member_card_type_id) ?? 0,
    experiencePoint: numberOf(card?.experience_point) ?? 0,
    displayPoint: numberOf(card?.display_point) ?? 0,
  };
}

export function displayNameOf(profile: unknown): string {
  const name = recordOf(profile)?.display_name;
  return typeof name === 'string' ? name : '';
}

/** The member token of the record, or null when it has none. */
export function memberTokenOf(profile: unknown): string | null {
  const token = recordOf(profile)?.current_token_key;
  return typeof token === 'string' && token !== '' ? token : null;
}

// 0 (or its text, or false) means the former programme's points still wait; an empty text or no plan says nothing.
export function awaitsPointSync(profile: unknown): boolean {
  const plan = recordOf(recordOf(profile)?.plan);
  if (!plan) return false;
  const flag = plan.is_sync;
  if (flag === false) return true;
  return numberOf(flag) === 0;
}
