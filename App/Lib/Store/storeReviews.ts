/*
 * Turns an untyped review payload into display data. reviewEntries cuts the list to one page of
 * records, and reviewView flattens one entry, with its nested comment and customer, into a view
 * without missing fields.
 */
import { numberOf, recordOf, type ServerRecord, textOf } from '../record';

export const REVIEW_PAGE = { filter: 'MOST_HELPFUL', page: 1, page_size: 10 } as const;

const ANONYMOUS = 'Anonymous';

export interface ReviewView {
  avatarLink: string | null;
  name: string;
  /**
   * Zero when the entry has no readable rating; a number outside the star range is not clamped
   * here.
   */
  level: number;
  content: string;
}

// The page of reviews to show, or null when there is none to show (not loaded, or failed).
export function reviewEntries(payload: unknown): ServerRecord[] | null {
  if (!Array.isArray(payload)) return null;
  // The cut comes before the mapping, so entries past the tenth are never read.
  return payload.slice(0, REVIEW_PAGE.page_size).map(recordOf);
}

export function reviewView(entry: unknown): ReviewView {
  const review = recordOf(entry);
  // Null is kept for an absent comment only; a malformed one still becomes a record, and the
  // content fallback below relies on that difference.
  const comment = review.comment === undefined || review.comment === null ? null : recordOf(review.comment);
  const customer =
    comment === null || comment.customer === undefined || comment.customer === null ? null : recordOf(comment.customer);
  const avatar = customer ? textOf(customer.avatar_link) : '';
  const name = customer ? textOf(customer.display_name) : '';
  return {
    avatarLink: avatar === '' ? null : avatar,
    name: name === '' ? ANONYMOUS : name,
    level: numberOf(review.average_star) ?? 0,
    content: comment ? textOf(comment.content) : ANONYMOUS,
  };
}
