// Loose reading of the member's card and of tier records: any field may be missing or of another type.

export type LooseRecord = Record<string, unknown>;

export const asRecord = (value: unknown): LooseRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LooseRecord) : null;

/** A finite number, or digit text read as its number; anything else is null. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Two ids name the same tier when they are the same number or text (so 3 and "3" match, null matches nothing). */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return comparable(a) && comparable(b) && String(a).trim() === String(b).trim();
}

export interface MemberCard {
  tierId: unknown;
  tierName: string;
  experiencePoint: number;
  displayPoint: number;
  customerUuid: string;
  displayName: string;
}

export function memberCard(profile: unknown): MemberCard {
  const member = asRecord(profile);
  const card = asRecord(member?.customer_member_card);
  return {
    tierId: card?.member_card_type_id ?? null,
    tierName: textOf(asRecord(card?.member_card_type)?.name),
    experiencePoint: numberOrNull(card?.experience_point) ?? 0,
    displayPoint: numberOrNull(card?.display_point) ?? 0,
    customerUuid: textOf(member?.customer_uuid),
    displayName: textOf(member?.display_name),
  };
}

/** The tier list as records; anything that is not a list reads as no tiers. */
export function tierRecords(list: unknown): LooseRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => asRecord(item)).filter((item): item is LooseRecord => item !== null);
}
