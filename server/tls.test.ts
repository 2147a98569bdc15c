// @vitest-environment node
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http2, { type ClientHttp2Session, type IncomingHttpHeaders } from 'node:http2';
import https from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from './app.ts';
import { type Answer, MEMBER, recordedSleep } from './test-support.ts';

/**
 * execFileSync throws both when the program is missing and when it exits with an error, so either
 * case counts as no openssl.
 */
function hasOpenssl() {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// A throwaway self-signed certificate for 127.0.0.1; the clients trust exactly it.
function makeCertificate(dir: string) {
  const certFile = join(dir, 'cert.pem');
  const keyFile = join(dir, 'key.pem');
  execFileSync(
    'openssl',
    [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=127.0.0.1', '-days', '1'],
      // Clients check an IP address against the subject alternative names only.
      ...['-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyFile, '-out', certFile],
    ],
    { stdio: 'ignore' },
  );
  // Both forms are needed: the in-process server and the clients use the contents, while the
  // command-line test passes the file paths.
  return { certFile, keyFile, cert: readFileSync(certFile), key: readFileSync(keyFile) };
}

interface Exchange {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  json: Answer['json'];
}

/**
 * Sends one request as a stream on the shared session and resolves once the answer has ended. An
 * error status such as 401 still resolves; only a stream error rejects.
 */
function request(
  session: ClientHttp2Session,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const stream = session.request({ ':method': method, ':path': path, ...headers });
    let responseHeaders: IncomingHttpHeaders = {};
    const chunks: Buffer[] = [];
    stream.on('response', (received) => {
      responseHeaders = received;
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => {
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // survives and a picture can be compared byte for byte.
      const bytes = Buffer.concat(chunks);
      let json = null;
      // Empty and binary answers do not parse and leave json null.
      try {
        json = JSON.parse(bytes.toString('utf8'));
      } catch {}
      resolve({ status: Number(responseHeaders[':status']), headers: responseHeaders, bytes, json });
    });
    stream.on('error', reject);
    stream.end(body);
  });
}

/**
 * Builds the options argument of request, so a JSON call needs just the value.
 */
const jsonBody = (value: unknown) => ({ headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });

// 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Worked out while the file loads, because skipIf needs its answer when the suite is declared,
 * before any hook runs.
 */
const openssl = hasOpenssl();

describe.skipIf(!openssl)('HTTPS with HTTP/2 (skipped without openssl on PATH to make a test certificate)', () => {
  let dir: string;
  let certificate: ReturnType<typeof makeCertificate>;
  let server: RunningServer;
  let session: ClientHttp2Session;
  // The list of waits is shared by the whole suite and not emptied between tests. The latency test
  // expects exactly one entry, so another test that causes a wait before it would break it.
  const latency = recordedSleep();

  // Each step needs the one before: the folder holds the certificate, the server starts with it,
  // and the session needs the server's address and the certificate.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tavro-server-tls-'));
    certificate = makeCertificate(dir);
    server = await startServer({
      port: 0,
      name: 'secure',
      tls: certificate,
      appOrigins: ['http://127.0.0.1:14173'],
      sleep: latency.sleep,
    });
    // A self-signed certificate is its own authority, so passing it as ca keeps verification on.
    // The tests share this one session.
    session = http2.connect(server.url, { ca: certificate.cert });
  });
  // If the setup stops partway, the later variables are still undefined, hence the guards. The
  // client session is closed before the server.
  afterAll(async () => {
    session?.close();
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  // The server and session live on between tests while the app is reset, so tests that need a
  // token sign in for themselves.
  beforeEach(() => server.app.reset());

  async function signIn() {
    const result = await request(
      session,
      'POST',
      '/api/customer/login_by_username',
      jsonBody({ customer_name: MEMBER.userName, password: MEMBER.password }),
    );
    expect(result.status).toBe(200);
    return result.json.data.current_token_key;
  }

  it('signs in and reads the member with the token header over HTTP/2', async () => {
    expect(server.url).toBe(`https://127.0.0.1:${server.port}`);
    const token = await signIn();
    // The protocol is known only once the connection is made, so it is read after the first
    // answer.
    expect(session.alpnProtocol).toBe('h2');
    const me = await request(session, 'GET', '/api/customer/get_me', { headers: { user_authorization: token } });
    expect(me.status).toBe(200);
    expect(me.headers['x-server-name']).toBe('secure');
    expect(me.json.data).toMatchObject({ display_name: 'Nguyễn Văn An', current_token_key: token });
    // The same call without the header, to show that the token is what made the first one succeed.
    const anonymous = await request(session, 'GET', '/api/customer/get_me');
    expect([anonymous.status, anonymous.json.error.code]).toEqual([401, 'token_missing']);
  });

  it('answers a preflight with the CORS headers', async () => {
    const result = await request(session, 'OPTIONS', '/api/customer/get_me', {
      headers: {
        origin: 'http://127.0.0.1:14173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'user_authorization',
      },
    });
    expect(result.status).toBe(204);
    expect(result.headers['access-control-allow-origin']).toBe('http://127.0.0.1:14173');
    expect(result.headers['access-control-allow-headers']).toContain('user_authorization');
    expect(result.bytes.length).toBe(0);
  });

  it('takes a multipart avatar and links it back over https', async () => {
    const token = await signIn();
    const boundary = 'XyZ123';
    // The parts are joined as buffers because the PNG bytes would not survive a trip through a
    // string. The blank line ends the part's headers, and the two dashes after the last boundary
    // end the form.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="upload_file"; filename="me.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const result = await request(session, 'POST', '/api/customer/update_avatar_image_from_device', {
      headers: { user_authorization: token, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(result.status).toBe(200);
    // URL without a base throws on a relative link, so this also requires an absolute one. Its
    // origin must be the https address before the path is fetched.
    const link = new URL(result.json.data.customer_detail.avatar_link);
    expect(link.origin).toBe(server.url);
    const picture = await request(session, 'GET', link.pathname);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes.equals(PNG)).toBe(true);
  });

  it('delays by the latency control and logs the :authority as host', async () => {
    // The control takes the path without its /api prefix. The injected sleep notes the 150 ms
    // without spending them.
    await request(session, 'POST', '/__control/latency', jsonBody({ path: '/news/get_news', ms: 150 }));
    const news = await request(session, 'GET', '/api/news/get_news?page=1&page_size=1');
    expect(news.status).toBe(200);
    expect(latency.waits).toEqual([150]);
    const log = await request(session, 'GET', '/__control/requests');
    // The exact match also checks that the log omits the query string and the control calls
    // themselves.
    expect(log.json.data.requests).toEqual([
      { method: 'GET', path: '/api/news/get_news', host: `127.0.0.1:${server.port}` },
    ]);
  });

  it('drops only the failing request for status 0, not the connection its neighbours share', async () => {
    await request(session, 'POST', '/__control/fail', jsonBody({ path: '/news/get_news', status: 0 }));
    // Both streams are opened on the same session before either is awaited. allSettled keeps both
    // outcomes, where Promise.all would reject on the first failure.
    const [dropped, neighbour] = await Promise.allSettled([
      request(session, 'GET', '/api/news/get_news'),
      request(session, 'GET', '/api/benefit/get_all_benefit'),
    ]);
    expect(dropped.status).toBe('rejected');
    // The status test narrows the type; a rejected neighbour yields false, which fails against
    // 200.
    expect(neighbour.status === 'fulfilled' && neighbour.value.status).toBe(200);
    // The same path now succeeds, so the failure was spent on one request and the session is still
    // usable.
    expect((await request(session, 'GET', '/api/news/get_news')).status).toBe(200);
  });

  it('still answers HTTP/1.1 clients that do not offer HTTP/2', async () => {
    const result = await new Promise<{ version: string; text: string }>((resolve, reject) => {
      // Node's https client speaks HTTP/1.1, so this connection cannot settle on h2.
      https
        .get(`${server.url}/health`, { ca: certificate.cert }, (response) => {
          let text = '';
          response.on('data', (chunk) => {
            text += chunk;
          });
          response.on('end', () => resolve({ version: response.httpVersion, text }));
        })
        .on('error', reject);
    });
    expect(result.version).toBe('1.1');
    expect(JSON.parse(result.text)).toEqual({ status: 'ok', name: 'secure' });
  });

  it('starts from the command line with --tls-cert and --tls-key', async () => {
    // Runs the TypeScript entry point in a separate Node process. Standard output is piped so the
    // chosen port can be read from it, while errors go to the test's own output.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        new URL('./index.ts', import.meta.url).pathname,
        '--port',
        '0',
        '--host',
        '127.0.0.1',
        '--tls-cert',
        certificate.certFile,
        '--tls-key',
        certificate.keyFile,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      const line = await new Promise<string>((resolve, reject) => {
        // The first output is expected to hold the address. An exit before it rejects instead of
        // leaving the test waiting; one after it changes nothing, as the promise is already
        // settled.
        child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString()));
        child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
      });
      const port = /https:\/\/localhost:(\d+)/.exec(line)?.[1];
      expect(port).toBeDefined();
      const cli = http2.connect(`https://127.0.0.1:${port}`, { ca: certificate.cert });
      try {
        // Started without a name, the server reports "local", not the "secure" given to the one
        // above.
        expect((await request(cli, 'GET', '/health')).json).toEqual({ status: 'ok', name: 'local' });
      } finally {
        cli.close();
      }
    } finally {
      // Runs even when an assertion fails, so the child does not outlive the test.
      child.kill();
    }
  });
});
