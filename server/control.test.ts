// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp, isLoopback } from './app.ts';
import { rawRequest, recordedSleep, startTestServer, type TestServer } from './test-support.ts';

/**
 * Shared by the whole file: the server is started with this sleep, and waits lists the
 * milliseconds it was called with.
 */
const { sleep, waits } = recordedSleep();
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ sleep });
});
afterAll(() => server.close());
// All tests share one server, so rules, data and the request log left by one would change the
// next. waits is emptied in place because sleep keeps adding to that same array.
beforeEach(async () => {
  await server.call('POST', '/__control/reset', { body: {} });
  waits.length = 0;
});

const control = (path: string, body: unknown) => server.call('POST', `/__control/${path}`, { body });
/**
 * Needs no token, which makes it a handy target for latency and failure rules.
 */
const news = () => server.api('GET', '/news/get_news', { query: { page: '1', page_size: '1' } });

// The waits the server asked for while answering.
async function waitsOf<T>(action: () => Promise<T>) {
  // Remembers the length first, so only waits added during this action are returned, whatever came
  // before.
  const before = waits.length;
  const result = await action();
  return { result, waits: waits.slice(before) };
}

describe('latency', () => {
  // A rule may name the operation with or without /api, or use '*' for all of them. The server
  // itself looks it up as '/news/get_news'.
  it.each([
    ['/api/news/get_news', 150],
    ['/news/get_news', 150],
    ['*', 150],
  ])('delays the operation when set for %s', async (path, ms) => {
    await control('latency', { path, ms });
    const answer = await waitsOf(news);
    expect(answer.result.status).toBe(200);
    expect(answer.waits).toEqual([ms]);
  });

  it('delays the preflights of the operation too, and leaves other operations alone', async () => {
    await control('latency', { path: '/news/get_news', ms: 400 });
    const other = await waitsOf(() => server.api('GET', '/benefit/get_all_benefit'));
    const preflight = await waitsOf(() =>
      server.api('OPTIONS', '/news/get_news', {
        headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' },
      }),
    );
    // An empty list rather than [0]: a delay of 0 skips the sleep call altogether.
    expect(other.waits).toEqual([]);
    expect(preflight.result.status).toBe(204);
    expect(preflight.waits).toEqual([400]);
  });

  // Uses a server of its own, because the configured latency is fixed when the server is created.
  it('starts with the configured latency, which a rule of 0 lifts', async () => {
    const slowWaits = recordedSleep();
    const slow = await startTestServer({ latencyMs: 200, sleep: slowWaits.sleep });
    try {
      await slow.api('GET', '/benefit/get_all_benefit');
      await slow.api('OPTIONS', '/benefit/get_all_benefit', { headers: { Origin: 'http://127.0.0.1:5173' } });
      expect(slowWaits.waits).toEqual([200, 200]);
      await slow.call('POST', '/__control/latency', { body: { path: '*', ms: 0 } });
      await slow.api('GET', '/benefit/get_all_benefit');
      // Still the same two waits, one for the GET and one for the preflight. The rule of 0 takes
      // the place of the configured 200, and the third call does not sleep.
      expect(slowWaits.waits).toEqual([200, 200]);
    } finally {
      await slow.close();
    }
  });

  it('holds the answer until the wait is over', async () => {
    // Both start as empty functions and are replaced later: waitBegan as soon as the promise below
    // is created, endWait when the server calls sleep.
    let endWait = () => {};
    let waitBegan = () => {};
    const began = new Promise<void>((resolve) => {
      waitBegan = resolve;
    });
    const held = await startTestServer({
      latencyMs: 50,
      sleep: () =>
        new Promise<void>((resolve) => {
          endWait = resolve;
          waitBegan();
        }),
    });
    try {
      let answered = false;
      const answer = held.api('GET', '/benefit/get_all_benefit').finally(() => {
        answered = true;
      });
      // Once this resolves, the request is inside sleep and endWait is the real one. Without this
      // step, endWait() below might call the empty function and the request would hang.
      await began;
      // The server answers other calls meanwhile; this one is still held.
      expect((await held.call('GET', '/health')).status).toBe(200);
      // Checked after a full round trip to /health, so the held request had time to answer if the
      // server had not been waiting for it.
      expect(answered).toBe(false);
      endWait();
      expect((await answer).status).toBe(200);
    } finally {
      await held.close();
    }
  });

  // The bad values are a negative time, a time that is not a number, and a path that is neither
  // '*' nor starts with a slash.
  it.each([{ ms: -1 }, { ms: 'slow' }, { path: 'news', ms: 10 }])('refuses %o', async (body) => {
    expect((await control('latency', body)).status).toBe(400);
  });
});

describe('failures', () => {
  it('fails the given number of times with the given envelope, then recovers', async () => {
    await control('fail', { path: '/news/get_news', status: 503, code: 'maintenance', message: 'Bảo trì', times: 2 });
    // The calls are awaited one after another, so with times 2 the first two use up the rule and
    // the third gets through.
    const answers = [await news(), await news(), await news()];
    expect(answers.map((a) => a.status)).toEqual([503, 503, 200]);
    expect(answers[0].json).toEqual({ data: null, error: { code: 'maintenance', message: 'Bảo trì' } });
  });

  // No token is sent, so without the rule this call would get a 401. The rule names no code, and
  // the answer then carries server_error.
  it('fails before the token check, so a failure can be injected without signing in', async () => {
    await control('fail', { path: '/customer/get_me', status: 500 });
    const result = await server.api('GET', '/customer/get_me');
    expect(result.status).toBe(500);
    expect(result.json.error.code).toBe('server_error');
  });

  // A count of 0 means no end, not no failure, so only a reset stops the rule.
  it('keeps failing with times 0 until reset', async () => {
    await control('fail', { path: '/news/get_news', status: 400, times: 0 });
    expect([(await news()).status, (await news()).status]).toEqual([400, 400]);
    await control('reset', {});
    expect((await news()).status).toBe(200);
  });

  // The request has no answer at all, so the client's call rejects instead of returning a status.
  // A rule without times fails once, which is why the next call succeeds.
  it('drops the connection for status 0', async () => {
    await control('fail', { path: '/news/get_news', status: 0 });
    await expect(news()).rejects.toThrow();
    expect((await news()).status).toBe(200);
  });

  it('with after, does the work first and then loses its answer', async () => {
    const token = await server.signIn();
    const readAll = () => server.api('POST', '/notification/set_notification_read_all', { token, body: {} });
    await control('fail', { path: '/notification/set_notification_read_all', status: 503, after: true });
    expect((await readAll()).status).toBe(503);
    // The 503 alone would look the same if nothing had been done. The count, read through another
    // operation that the rule does not cover, shows that the notifications were marked as read.
    const unread = await server.api('GET', '/notification/get_number_unread', { token });
    expect(unread.json.data.number_unread).toBe(0);
  });

  // The second rule lacks a path, the third has a negative count, and the fourth has a string
  // where a boolean is expected.
  it.each([
    { status: 200, path: '*' },
    { status: 500 },
    { status: 500, path: '*', times: -1 },
    { status: 500, path: '*', after: 'yes' },
  ])('refuses the rule %o', async (body) => {
    expect((await control('fail', body)).status).toBe(400);
  });
});

describe('reset and request log', () => {
  it('restores the seeded data and forgets the sessions', async () => {
    const token = await server.signIn();
    await server.api('POST', '/notification/set_notification_read_all', { token, body: {} });
    await control('reset', {});
    // Sessions are part of the state that a reset seeds anew, so the old token is unknown and a
    // new sign-in is needed to read the count.
    expect((await server.api('GET', '/customer/get_me', { token })).status).toBe(401);
    const fresh = await server.signIn();
    const unread = await server.api('GET', '/notification/get_number_unread', { token: fresh });
    // The seeded count for this member. It had been brought to 0 above, so 5 shows that the data
    // itself was restored.
    expect(unread.json.data.number_unread).toBe(5);
  });

  // Starts from the log that beforeEach has cleared. Neither that reset nor the reading of the log
  // appears in it, because control calls are not recorded. The preflight is listed whatever its
  // origin, since recording comes before the origin check.
  it('records method, path and host of each call, preflights included, without query strings', async () => {
    await server.api('OPTIONS', '/customer/get_me', { headers: { Origin: 'http://x.test' } });
    await news();
    const log = await server.call('GET', '/__control/requests');
    const host = `127.0.0.1:${server.port}`;
    expect(log.json.data.requests).toEqual([
      { method: 'OPTIONS', path: '/api/customer/get_me', host },
      { method: 'GET', path: '/api/news/get_news', host },
    ]);
  });

  it('refuses control calls made from a web page', async () => {
    const result = await server.call('POST', '/__control/reset', { body: {}, headers: { Origin: 'http://evil.test' } });
    expect(result.status).toBe(403);
  });
});

describe('beyond loopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['::1', true],
    ['localhost', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['tavro.example', false],
  ])('counts %s as loopback: %s', (host, loopback) => {
    expect(isLoopback(host)).toBe(loopback);
  });

  // The app as it runs on an address others can reach, here wired to loopback so the test opens nothing.
  async function reachable(devControls: boolean) {
    const app = createApp({ devControls }, { loopbackOnly: false });
    const listener = http.createServer((req, res) => {
      app.handle(req, res);
    });
    await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
    const port = (listener.address() as AddressInfo).port;
    const send = (path: string, method = 'GET', body?: string) =>
      rawRequest({ host: '127.0.0.1', port, path, method, headers: { 'Content-Type': 'application/json' } }, body);
    return { send, close: () => new Promise((resolve) => listener.close(resolve)) };
  }

  it('refuses the controls, and still answers the API', async () => {
    const server = await reachable(false);
    try {
      const fail = await server.send('/__control/fail', 'POST', JSON.stringify({ path: '*', status: 500 }));
      expect(fail.status).toBe(403);
      expect(JSON.parse(fail.text).error.code).toBe('controls_closed');
      // Reading the request log is closed as well, not only the calls that change something.
      expect((await server.send('/__control/requests')).status).toBe(403);
      expect((await server.send('/api/benefit/get_all_benefit')).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  // loopbackOnly is false here, so the flag alone is what opens the controls.
  it('opens the controls with the dev flag', async () => {
    const server = await reachable(true);
    try {
      expect((await server.send('/__control/reset', 'POST', '{}')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
