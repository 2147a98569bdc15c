// Shared helpers for the server's tests: an in-process server on a free port and a small client.
import http, { type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type StartOptions, startServer } from './app.ts';
import { SEED_MEMBERS } from './seed.ts';
import { seedOtpCode, seedPassword } from './settings.ts';

export interface TestMember {
  phone: string;
  userName: string;
  password: string;
  code: string;
}

const testMember = (row: (typeof SEED_MEMBERS)[number]): TestMember => ({
  phone: row.phone_number,
  userName: row.customer_name,
  password: seedPassword(),
  code: seedOtpCode(),
});

export const MEMBER = testMember(SEED_MEMBERS[0]);
export const OTHER_MEMBER = testMember(SEED_MEMBERS[1]);

/** A sleep that waits for nothing and notes each wait asked for, so tests read the delays instead of timing them. */
export function recordedSleep() {
  const waits: number[] = [];
  return {
    waits,
    sleep: async (ms: number) => {
      waits.push(ms);
    },
  };
}

export interface Plain {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A request sent as written: the path with its dot segments, any Host and Origin, to any address. */
export function rawRequest(options: http.RequestOptions, body?: string): Promise<Plain> {
  return new Promise((resolve, reject) => {
    http
      .request(options, (response) => {
        let text = '';
        response.on('data', (chunk) => {
          text += chunk;
        });
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
      })
      .on('error', reject)
      .end(body);
  });
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  raw?: string | Buffer;
}

// Answers are read freely in assertions: a wrong field fails the assertion, not the typecheck.
// biome-ignore lint/suspicious/noExplicitAny: one record of an answer's JSON
export type Row = Record<string, any>;

export interface Answer {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: the JSON of any answer
  json: any;
  text: string;
}

export async function startTestServer(options: StartOptions = {}) {
  const server = await startServer({ port: 0, ...options });
  const call = async (
    method: string,
    path: string,
    { token, body, query, headers = {}, raw }: CallOptions = {},
  ): Promise<Answer> => {
    const search = query ? `?${new URLSearchParams(query)}` : '';
    const init: RequestInit & { headers: Record<string, string> } = { method, headers: { ...headers } };
    if (token !== undefined) init.headers.user_authorization = token;
    if (raw !== undefined) init.body = raw;
    else if (body !== undefined) {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const response = await fetch(`${server.url}${path}${search}`, init);
    const text = await response.text();
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {}
    return { status: response.status, headers: response.headers, json, text };
  };
  const api = (method: string, path: string, options?: CallOptions) => call(method, `/api${path}`, options);

  async function signIn(member: TestMember = MEMBER): Promise<string> {
    const result = await api('POST', '/customer/login_by_username', {
      body: { customer_name: member.userName, password: member.password },
    });
    if (result.status !== 200) throw new Error(`sign-in failed with ${result.status}`);
    return result.json.data.current_token_key;
  }

  return { ...server, call, api, signIn };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** One server for a file's tests, its data reset and the member signed in afresh before each test. */
export function serverSignedInPerTest(ready: (server: TestServer, token: string) => void, options?: StartOptions) {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.app.reset();
    ready(server, await server.signIn());
  });
}
