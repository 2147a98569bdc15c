import type { APIRequestContext } from '@playwright/test';
import { e2ePorts } from '../../scripts/e2eSettings';

export const API_ORIGIN = `http://127.0.0.1:${e2ePorts().api}`;

// The local loyalty server's test controls; they refuse browser requests, so tests call them directly.
export class LoyaltyServer {
  constructor(private readonly request: APIRequestContext) {}

  private async control(path: string, body: Record<string, unknown> = {}) {
    const response = await this.request.post(`${API_ORIGIN}/__control/${path}`, { data: body });
    if (!response.ok()) throw new Error(`control ${path} failed: ${response.status()} ${await response.text()}`);
  }

  /** Seeded data again, every session dropped, no latency or failure left. */
  reset() {
    return this.control('reset');
  }

  delay(path: string, ms: number) {
    return this.control('latency', { path, ms });
  }

  fail(path: string, status = 500, times = 1) {
    return this.control('fail', { path, status, times });
  }

  async requestedPaths(): Promise<string[]> {
    return (await this.requests()).map((entry) => entry.path);
  }

  /** The requests that reached the server, preflights included. */
  async requests(): Promise<{ method: string; path: string }[]> {
    const response = await this.request.get(`${API_ORIGIN}/__control/requests`);
    const body = (await response.json()) as { data: { requests: { method: string; path: string }[] } };
    return body.data.requests;
  }
}
