// Server texts are cut before they are drawn: the browser lays out a whole text even where only two lines show, so
// one title of 200,000 characters could hold a screen for seconds.

/** Titles, names and one-line labels. */
export const TITLE_LENGTH = 150;
/** Descriptions, addresses, comments and messages. */
export const TEXT_LENGTH = 500;

const ELLIPSIS = '…';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text itself when it fits, else its start and an ellipsis, `limit` characters in all. */
export function boundText(text: string, limit: number = TITLE_LENGTH): string {
  if (text.length <= limit) return text;
  let end = limit - ELLIPSIS.length;
  // Never half a character written as a surrogate pair (an emoji, a rare ideograph).
  if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}
