// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ROUTES } from './app.ts';
import { MEMBER, type Row, rawRequest, startTestServer, type TestServer } from './test-support.ts';

let server: TestServer;
beforeAll(async () => {
  // Two origins are allowed, so a test can tell an origin that is reflected from one that is
  // fixed: the preflight test uses the first, the test after it the second.
  server = await startTestServer({ name: 'dev', appOrigins: ['http://127.0.0.1:14173', 'http://example.test'] });
});
afterAll(() => server.close());
// The tests share one server, and some of them sign in or post data, so each starts from a fresh
// state.
beforeEach(() => server.app.reset());

/**
 * The host is a parameter because the tests below check what the server answers under different
 * addresses.
 */
const getVia = (host: string, port: number, path: string) => rawRequest({ host, port, path });

describe('addresses', () => {
  // The IPv6 loopback is tried beside the IPv4 one, so a server listening on just one of the two
  // fails here.
  it.each(['127.0.0.1', '::1', 'localhost'])('answers /health on %s with the server name', async (host) => {
    const result = await getVia(host, server.port, '/health');
    expect(result.status).toBe(200);
    expect(JSON.parse(result.text)).toEqual({ status: 'ok', name: 'dev' });
    expect(result.headers['x-server-name']).toBe('dev');
  });

  it('builds picture links from the address the caller used', async () => {
    const viaLocalhost = await getVia('localhost', server.port, '/api/news/get_news?page=1&page_size=1');
    const item = JSON.parse(viaLocalhost.text).data[0];
    expect(item.image_link).toBe(`http://localhost:${server.port}/media/news/1.svg`);
    // The name is swapped for the IPv4 address, so this fetch does not depend on how localhost
    // resolves.
    const picture = await fetch(item.image_link.replace('localhost', '127.0.0.1'));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });
});

describe('CORS', () => {
  it('answers a preflight with the app headers and a max age, reflecting the origin', async () => {
    const result = await server.api('OPTIONS', '/customer/get_me', {
      headers: {
        Origin: 'http://127.0.0.1:14173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'user_authorization,cache-control',
      },
    });
    expect(result.status).toBe(204);
    expect(result.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:14173');
    // Header names ignore case, so the list is lowercased before comparing. It must also hold
    // names this preflight did not ask for, such as idempotency-key.
    const allowed = (result.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['user_authorization', 'cache-control', 'content-type', 'idempotency-key']) {
      expect(allowed).toContain(header);
    }
    expect(result.headers.get('access-control-allow-methods')).toContain('PUT');
    // The age is in seconds: for at least ten minutes a browser may reuse the answer instead of
    // asking again before each call.
    expect(Number(result.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(600);
  });

  it.each([
    ['a success', 'GET', '/benefit/get_all_benefit', 200],
    ['a token failure', 'GET', '/customer/get_me', 401],
    ['an unknown operation', 'GET', '/customer/nothing_here', 404],
  ])('puts the allowed origin on %s', async (_, method, path, status) => {
    const result = await server.api(method, path, { headers: { Origin: 'http://example.test' } });
    expect(result.status).toBe(status);
    // Failures need this header as much as successes do: without it the browser keeps the answer
    // from the app, which could then not read the error code.
    expect(result.headers.get('access-control-allow-origin')).toBe('http://example.test');
  });
});

describe('allowed origins', () => {
  // A page of a domain rebound to this machine names its own host in both Host and Origin.
  it.each([
    ['another origin', 'http://127.0.0.1:9', undefined],
    ["the server's own origin, when it serves no app", 'SERVER', undefined],
    ['a rebound domain naming itself as host', 'http://rebound.test:PORT', 'rebound.test:PORT'],
  ])('refuses a page of %s', async (_, origin, host) => {
    const port = String(server.port);
    const headers: Record<string, string> = { Origin: origin.replace('SERVER', server.url).replace('PORT', port) };
    if (host) headers.Host = host.replace('PORT', port);
    const answer = await rawRequest({ host: '127.0.0.1', port: server.port, path: '/api/news/get_news', headers });
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.text).error.code).toBe('origin_not_allowed');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost:4173'])(
    'allows the dev and preview origin %s by default',
    async (origin) => {
      // Started without appOrigins, so the default list applies and not the one given at the top.
      const plain = await startTestServer();
      try {
        const preflight = await plain.api('OPTIONS', '/customer/get_me', {
          headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
        });
        expect(preflight.status).toBe(204);
        expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      } finally {
        // Runs even when an expectation fails, so the extra server does not stay open.
        await plain.close();
      }
    },
  );
});

describe('security headers', () => {
  // The cases mix operations, a refusal, a picture and an unknown path, so headers set only by
  // successful handlers would not pass.
  it.each([
    ['an operation', '/api/benefit/get_all_benefit'],
    ['a refused operation', '/api/customer/get_me'],
    ['the health check', '/health'],
    ['a picture', '/media/news/1.svg'],
    ['an unknown page', '/nothing'],
  ])('keeps %s from being sniffed, sent on as a referrer or framed', async (_, path) => {
    const result = await server.call('GET', path);
    expect(result.headers.get('x-content-type-options')).toBe('nosniff');
    expect(result.headers.get('referrer-policy')).toBe('no-referrer');
    expect(result.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it.each([['/news/bo-suu-tap/1'], ['/coupon/coupon-ngay-tet/1']])(
    'lets only the app origins frame the page %s',
    async (path) => {
      const result = await server.call('GET', path);
      expect(result.status).toBe(200);
      const policy = result.headers.get('content-security-policy') ?? '';
      // These pages are shown inside the app, so the policy names both origins from the setup,
      // separated by a space, where the other answers have 'none'.
      expect(policy).toContain('frame-ancestors http://127.0.0.1:14173 http://example.test');
      expect(policy).toContain("default-src 'none'");
      expect(result.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );
});

describe('bad requests', () => {
  // The last two are valid JSON but not records, so they get a code of their own: handlers read
  // named fields from the body.
  it.each([
    ['broken JSON', '{"customer_name":', 'invalid_json'],
    ['a JSON array', '[1,2]', 'invalid_body'],
    ['a JSON number', '42', 'invalid_body'],
  ])('answers %s with 400 and an envelope', async (_, raw, code) => {
    // Sent as raw text, because the broken case could not be produced by serializing a value.
    const result = await server.api('POST', '/customer/login_by_username', {
      raw,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(result.status).toBe(400);
    expect(result.json).toMatchObject({ data: null, error: { code } });
    expect(result.json.error.message).toBeTruthy();
  });

  it.each([
    ['an unknown operation', 'GET', '/api/customer/unknown', 404, 'not_found'],
    ['an unknown page', 'GET', '/nothing', 404, 'not_found'],
    ['a wrong method', 'POST', '/api/news/get_news', 405, 'method_not_allowed'],
  ])('answers %s with an envelope', async (_, method, path, status, code) => {
    // Only the POST case has a body; fetch refuses one on a GET.
    const result = await server.call(method, path, { body: method === 'POST' ? {} : undefined });
    expect(result.status).toBe(status);
    expect(result.json.error.code).toBe(code);
  });

  // positiveInteger gives null for each of these: 0 and -5 are below 1, 'abc' becomes NaN, and 1.5
  // is not an integer.
  it.each([[{ page: '0' }], [{ page: 'abc' }], [{ page_size: '-5' }], [{ page: '1.5' }]])(
    'refuses paging %o',
    async (query) => {
      const result = await server.api('GET', '/news/get_news', { query });
      expect(result.status).toBe(400);
      expect(result.json.error.code).toBe('invalid_paging');
    },
  );

  it('pages from 1 and returns an empty page past the end', async () => {
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => server.api('GET', '/news/get_news', { query: { page, page_size: '10' } })),
    );
    // There are 14 items at 10 a page: page 1 holds 10, page 2 starts at index 10 and holds the
    // other 4, and page 3 starts at index 20, past the end.
    expect(pages.map((p) => p.json.data.length)).toEqual([10, 4, 0]);
    const ids = pages.flatMap((p) => p.json.data.map((item: Row) => item.id));
    // Fourteen distinct ids show that the pages neither overlap nor skip an item.
    expect(new Set(ids).size).toBe(14);
  });
});

describe('missing and wrong-typed fields', () => {
  // Values of the wrong type for fields that various operations read. Some are near misses, such
  // as a phone number sent as a number or a code wrapped in an array, which a loose conversion to
  // text would let through.
  const junk = {
    id: { a: 1 },
    phone_number: 84901234567,
    phone_number_code: ['123456'],
    user_info: 'x',
    customer: [],
    customer_detail: { gender: {}, weight: true, date_of_birth: 1.5 },
    coupon_uuid: 7,
    list_rating: [null, 3, 'STAFF'],
    related_uuid: {},
    comment_content: 5,
    token_key: 12,
  };

  // The cases come from ROUTES itself, so a route added to the table is tested without a change
  // here.
  it.each(ROUTES.map((route) => [route.method, route.path]))(
    '%s %s answers an envelope, never a server error',
    async (method, path) => {
      // The three calls share this token. On the logout route the first may end the session and
      // the next be refused, which still passes, as a refusal is below 500.
      const token = await server.signIn();
      for (const body of [undefined, {}, junk]) {
        // On a GET the loop value only decides whether a query is sent: none for undefined, and
        // the same odd one for the empty record and for junk.
        const result = await server.api(method, path, {
          token,
          body: method === 'GET' ? undefined : body,
          query: method === 'GET' && body ? { lat: 'x', page: '1', filter: '', store_uuid: '' } : undefined,
        });
        // A refusal is a fine answer to junk; a status of 500 or more would mean that a value
        // reached code that did not check its type.
        expect(result.status).toBeLessThan(500);
        expect(result.json).toHaveProperty('error');
      }
    },
  );
});

describe('logging', () => {
  it('writes method and path only, never tokens, codes, numbers or query strings', async () => {
    const lines: string[] = [];
    // A server of its own, so the collected lines hold only the calls made in this test.
    const logged = await startTestServer({ log: true, logger: (line) => lines.push(line) });
    try {
      await logged.api('POST', '/customer/create_otp_verification', { body: { phone_number: MEMBER.phone } });
      const signedIn = await logged.api('POST', '/customer/verify_otp_sms', {
        body: { phone_number: MEMBER.phone, phone_number_code: MEMBER.code },
      });
      const token = signedIn.json.data.current_token_key;
      // The token is sent in the query string as well as with the sign-in, so a logger that wrote
      // whole URLs would be caught.
      await logged.api('GET', '/customer/history_bill', {
        token,
        query: { page: '1', page_size: '10', current_token_key: token },
      });
      await logged.api('POST', '/customer/login_by_username', {
        body: { customer_name: MEMBER.userName, password: MEMBER.password },
      });
      // Checked first: on an empty log the checks below would pass without proving anything.
      expect(lines).toContain('GET /api/customer/history_bill');
      const all = lines.join('\n');
      // The bare nine digits catch a phone number written without its country prefix, and the
      // question mark catches any query string.
      for (const secret of [token, MEMBER.code, MEMBER.phone, '901234567', MEMBER.password, '?']) {
        expect(all).not.toContain(secret);
      }
    } finally {
      await logged.close();
    }
  });

  it('logs nothing unless asked to', async () => {
    const lines: string[] = [];
    // A logger is passed on purpose, so the empty list shows that the log setting decides.
    const quiet = await startTestServer({ log: false, logger: (line) => lines.push(line) });
    try {
      await quiet.api('GET', '/news/get_news');
      expect(lines).toEqual([]);
    } finally {
      await quiet.close();
    }
  });
});
