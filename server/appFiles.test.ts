// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEMBER, startTestServer, type TestServer } from './test-support.ts';

let work: string;
let server: TestServer;
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'tavro-app-files-'));
  const build = join(work, 'dist');
  mkdirSync(join(build, 'assets'), { recursive: true });
  writeFileSync(join(build, 'index.html'), '<!doctype html><title>Tavro</title>');
  writeFileSync(join(build, 'assets', 'index-abc123.js'), 'console.log(1)');
  writeFileSync(join(work, 'secret.txt'), 'not part of the build');
  server = await startTestServer({ appDir: build });
});
afterAll(async () => {
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

// The path goes out exactly as written, dot segments included.
function get(
  path: string,
  method = 'GET',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port: server.port, path, method }, (response) => {
        let text = '';
        response.on('data', (chunk) => {
          text += chunk;
        });
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
      })
      .on('error', reject)
      .end();
  });
}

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
    expect((await get('/', 'POST')).status).toBe(404);
  });

  it('lets the page call the API on its own origin', async () => {
    const signedIn = await server.api('POST', '/customer/login_by_username', {
      headers: { Origin: server.url },
      body: { customer_name: MEMBER.userName, password: MEMBER.password },
    });
    expect(signedIn.status).toBe(200);
  });

  it('serves no app without a build folder', async () => {
    const plain = await startTestServer();
    try {
      expect((await plain.call('GET', '/')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
