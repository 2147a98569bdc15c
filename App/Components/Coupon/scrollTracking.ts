// Lists hear of their scroll position at most this often.
export const SCROLL_EVENT_THROTTLE_MS = 160;
