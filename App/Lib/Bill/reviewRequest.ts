/*
 * Holds the choices of the review form and turns what the member picked into the body of a review
 * request. A criterion's type leads through `RATING_KEYS` to the form field that holds its rating,
 * and `buildReviewRequest` joins those fields with the ids of the reviewed bill. The server's
 * answer then goes through `isStoredReview`, which tells a stored review from a refused or
 * unreadable one.
 */
import { numberOf, recordOf } from '../record';

export type RatingType = 'STAFF' | 'SPACE' | 'PRODUCT';

export interface RatingRecord {
  rating_type: RatingType;
  star: number;
}

export interface RatingLevel {
  star: number;
  glyph: string;
  activeGlyph: string;
  text: string;
}

export const RATING_LEVELS: readonly RatingLevel[] = [
  { star: 1, glyph: 'very_bad', activeGlyph: 'very_bad_active', text: 'Rất kém' },
  { star: 2, glyph: 'bad', activeGlyph: 'bad_active', text: 'Kém' },
  { star: 3, glyph: 'normal', activeGlyph: 'normal_active', text: 'Hài lòng' },
  { star: 4, glyph: 'happy', activeGlyph: 'happy_active', text: 'Thích' },
  { star: 5, glyph: 'very_happy', activeGlyph: 'very_happy_active', text: 'Rất thích' },
];

/**
 * Must match a `star` in `RATING_LEVELS`; 4 is the level that reads "Thích".
 */
export const DEFAULT_STAR = 4;

export const CRITERIA: readonly { type: RatingType; title: string }[] = [
  { type: 'STAFF', title: 'NHÂN VIÊN' },
  { type: 'SPACE', title: 'KHÔNG GIAN' },
  { type: 'PRODUCT', title: 'GIÁ CẢ' },
];

export const COMMENT_MAX_LENGTH = 500;

export interface ReviewFormState {
  staff_rating: RatingRecord | null;
  space_rating: RatingRecord | null;
  product_rating: RatingRecord | null;
  comment: string | null;
}

/**
 * Typed as a full record, so a new `RatingType` does not compile until it has a form field here.
 */
export const RATING_KEYS: Record<RatingType, 'staff_rating' | 'space_rating' | 'product_rating'> = {
  STAFF: 'staff_rating',
  SPACE: 'space_rating',
  PRODUCT: 'product_rating',
};

export interface ReviewRequest {
  list_rating: (RatingRecord | null)[];
  comment_content: string | null;
  review_related_type: 'BILL';
  related_uuid: unknown;
  additional_related_uuid: unknown;
}

export function buildReviewRequest(form: ReviewFormState, bill: unknown): ReviewRequest {
  const record = recordOf(bill);
  // Ratings go out in the order staff, space, product, and an unrated criterion leaves null in its
  // place, so the list keeps three entries. A missing id becomes null too, because JSON.stringify
  // would drop an undefined field.
  return {
    list_rating: [form.staff_rating, form.space_rating, form.product_rating],
    comment_content: form.comment,
    review_related_type: 'BILL',
    related_uuid: record.bill_uuid ?? null,
    additional_related_uuid: record.store_uuid ?? null,
  };
}

/** The server answers a stored review with a positive id (sometimes as digit text). */
export const isStoredReview = (payload: unknown): boolean => (numberOf(recordOf(payload).id) ?? 0) > 0;
