// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEMBER, rawRequest, startTestServer, type TestServer } from './test-support.ts';

let work: string;
let server: TestServer;
// One server and one temporary folder serve the whole file. The tests only read from them, so
// nothing is reset in between.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'tavro-app-files-'));
  const build = join(work, 'dist');
  mkdirSync(join(build, 'assets'), { recursive: true });
  writeFileSync(join(build, 'index.html'), '<!doctype html><title>Tavro</title>');
  writeFileSync(join(build, 'assets', 'index-abc123.js'), 'console.log(1)');
  // Lies beside the served dist folder, one level up. It has to exist: otherwise the tests for
  // ways out would get their 404 from a missing file and prove nothing.
  writeFileSync(join(work, 'secret.txt'), 'not part of the build');
  server = await startTestServer({ appDir: build });
});
afterAll(async () => {
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * Passes the path as a separate field, since a URL parser would fold '/../secret.txt' into
 * '/secret.txt' before sending.
 */
const get = (path: string, method = 'GET') => rawRequest({ host: '127.0.0.1', port: server.port, path, method });

describe('the built app on the server origin', () => {
  it('serves the page, which no other page may frame and which brings its own content policy', async () => {
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>Tavro</title>');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });

  it('serves the hashed assets for good', async () => {
    const script = await get('/assets/index-abc123.js');
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toContain('text/javascript');
    expect(script.headers['cache-control']).toContain('immutable');
  });

  // The encoded cases decode to '../secret.txt' and 'assets/../../secret.txt', which both resolve
  // to the real secret.txt and fail the check on the root prefix. '/assets' passes that check but
  // is not a file, and '/%E0%A4%A' makes decodeURIComponent throw, which counts as no path.
  it.each([
    ['a file outside the build', '/../secret.txt'],
    ['an encoded way out', '/%2e%2e/secret.txt'],
    ['a way out through a folder', '/assets/..%2f..%2fsecret.txt'],
    ['a file the build does not have', '/missing.js'],
    ['a folder', '/assets'],
    ['a malformed escape', '/%E0%A4%A'],
  ])('answers %s with not found', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('not part of the build');
  });

  it('takes no other method than GET and HEAD', async () => {
    expect((await get('/', 'HEAD')).status).toBe(200);
    // serveAppFile declines the POST, so it falls through to the general 404. The 405 answer
    // exists only for operations under /api.
    expect((await get('/', 'POST')).status).toBe(404);
  });

  // PORT is filled in inside the test, because this table is built before beforeAll has started
  // the server and its port is known.
  it.each([`http://127.0.0.1:PORT`, `http://localhost:PORT`])(
    'lets the page call the API on its own origin %s',
    async (origin) => {
      const signedIn = await server.api('POST', '/customer/login_by_username', {
        headers: { Origin: origin.replace('PORT', String(server.port)) },
        body: { customer_name: MEMBER.userName, password: MEMBER.password },
      });
      expect(signedIn.status).toBe(200);
    },
  );

  it('refuses a page of a domain rebound to the server, though it names the server as its host', async () => {
    // Host and Origin agree here, so a check that only compared the two would let the page in. The
    // refusal comes from the list of allowed origins, which holds this machine's own names for the
    // port and not rebound.test.
    const host = `rebound.test:${server.port}`;
    const answer = await rawRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        path: '/api/customer/login_by_username',
        method: 'POST',
        headers: { Host: host, Origin: `http://${host}`, 'Content-Type': 'application/json' },
      },
      JSON.stringify({ customer_name: MEMBER.userName, password: MEMBER.password }),
    );
    expect(answer.status).toBe(403);
  });

  it('serves no app without a build folder', async () => {
    // Needs its own server, since the shared one has a build folder.
    const plain = await startTestServer();
    try {
      expect((await plain.call('GET', '/')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
