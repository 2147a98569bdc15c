/**
 * Sets how many news entries make up one page.
 */
export const NEWS_PAGE_SIZE = 10;
