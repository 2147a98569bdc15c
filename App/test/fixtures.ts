// Records as the server sends them, shared by the tests that draw them. A test names only what its case changes.

type Fields = Record<string, unknown>;

export interface MemberChanges extends Fields {
  /** Fields of `customer_member_card`, laid over the Silver card's. */
  card?: Fields;
  /** Fields of `customer_detail`, laid over the default detail's. */
  detail?: Fields;
}

/**
 * A signed-in member's record: a Silver card with 250 experience points and 1,200 to spend, no picture. `changes`
 * replaces top-level fields and lays `card` and `detail` over the card and the detail.
 */
export function memberRecord({ card = {}, detail = {}, ...fields }: MemberChanges = {}) {
  return {
    current_token_key: 'token-1',
    customer_uuid: 'KH-000123',
    display_name: 'Nguyễn Văn An',
    ...fields,
    customer_detail: { avatar_link: null, ...detail },
    customer_member_card: {
      member_card_uuid: 'TV2019000123',
      member_card_type_id: 2,
      member_card_type: { name: 'Silver' },
      experience_point: 250,
      display_point: 1200,
      ...card,
    },
  };
}

/** The member of most tests, as `memberRecord()` gives it. */
export const member = memberRecord();
