import type { Page, Request } from '@playwright/test';
import { API_ORIGIN } from './server';

const apiPort = new URL(API_ORIGIN).port;

// A request of the page to the loyalty server, under either of the names the app may use for it.
const apiPathOf = (request: Request): string | null => {
  const url = new URL(request.url());
  return url.port === apiPort && url.pathname.startsWith('/api/') ? url.pathname : null;
};

/** The loyalty server's paths the page has asked for and has no answer for yet, sorted, as the page sees them. */
export function apiRequestsInFlight(page: Page): () => string[] {
  const open = new Map<Request, string>();
  page.on('request', (request) => {
    const path = apiPathOf(request);
    if (path) open.set(request, path);
  });
  const close = (request: Request) => open.delete(request);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return () => [...open.values()].sort();
}

/** How many requests to `path` the page has sent, counted as it sends them, before any answer comes. */
export function apiRequestsSent(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (apiPathOf(request) === path) sent += 1;
  });
  return () => sent;
}

/** Resolves once the page has drawn its next frame: what a press or an answer set off in the page has run by then. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
