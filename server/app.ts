// The local loyalty server: the app's operations under /api, the content site, test controls.
import http from 'node:http';
import http2 from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { createAppFiles } from './appFiles.ts';
import { createControl, type FailureRule } from './control.ts';
import { createOriginPolicy } from './cors.ts';
import {
  ApiError,
  baseUrlOf,
  dataEnvelope,
  errorEnvelope,
  type Headers,
  parseJsonBody,
  type Request,
  type Response,
  readBody,
  requestHost,
  SECURITY_HEADERS,
  sendApiError,
  sendEmpty,
  sendError,
  sendJson,
  sendRaw,
} from './http.ts';
import { createIdempotencyStore, IDEMPOTENCY_HEADER, idempotencyKeyOf, type Outcome } from './idempotency.ts';
import { createLimits } from './limits.ts';
import { parseMultipart } from './multipart.ts';
import type { State } from './records.ts';
import type { Context, MemberContext, Route, RouteTable } from './route.ts';
import { accountRoutes } from './routes/account.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { couponRoutes } from './routes/coupons.ts';
import { historyRoutes } from './routes/history.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { profileRoutes } from './routes/profile.ts';
import { storeRoutes } from './routes/stores.ts';
import { createSeedState } from './seed.ts';
import { type ServerOptions, settingsOf } from './settings.ts';
import { serveSite } from './site.ts';

// One route for every operation of the app's API table.
const TABLE: RouteTable = {
  ...accountRoutes,
  ...profileRoutes,
  ...catalogueRoutes,
  ...couponRoutes,
  ...historyRoutes,
  ...notificationRoutes,
  ...storeRoutes,
};

/**
 * Object.values follows the order in which the route groups are spread into TABLE. A name used by
 * two groups would leave only the later group's route here.
 */
export const ROUTES: Route[] = Object.values(TABLE) as Route[];

// Looked up per request by path, then method.
const ROUTES_BY_PATH = new Map<string, Map<string, Route>>();
// Grouping by path first lets findRoute tell a known path with the wrong method (405) from an
// unknown path (404). Two routes with the same path and method do not coexist: the later one
// replaces the earlier.
for (const route of ROUTES) {
  const methods = ROUTES_BY_PATH.get(route.path) ?? new Map<string, Route>();
  methods.set(route.method, route);
  ROUTES_BY_PATH.set(route.path, methods);
}

/**
 * Both limits are in bytes, 1,048,576 here and 8,388,608 for multipart. contextOf picks one by the
 * route's multipart flag and hands it to readBody.
 */
const JSON_LIMIT = 1024 * 1024;
const MULTIPART_LIMIT = 8 * 1024 * 1024;

// A network failure. Over HTTP/2 only this request's stream is reset: its connection
// carries the page's other requests too.
function dropRequest(req: Request) {
  // Only HTTP/2 requests have a stream. An HTTP/1.1 request loses its whole socket, so the client
  // sees the connection end without an answer.
  if ('stream' in req) req.stream.close(http2.constants.NGHTTP2_INTERNAL_ERROR);
  else req.socket.destroy();
}

/**
 * Cuts at the first '?', so '/a?b=1?c' gives ['/a', 'b=1?c'], and a URL without one gives an empty
 * query. The path stays percent-encoded; whoever needs it decoded must do that.
 */
function splitUrl(url: string): [string, string] {
  const mark = url.indexOf('?');
  return mark < 0 ? [url, ''] : [url.slice(0, mark), url.slice(mark + 1)];
}

// First value wins when a parameter repeats.
function queryObject(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of params) if (!(key in query)) query[key] = value;
  return query;
}

/**
 * Expects the path without its /api prefix and matches it exactly, so a trailing slash makes
 * another path. Methods match exactly too: nothing maps HEAD to GET.
 */
function findRoute(path: string, method: string | undefined): Route {
  const methods = ROUTES_BY_PATH.get(path);
  if (!methods) throw new ApiError(404, 'not_found', 'Không tìm thấy chức năng');
  const route = methods.get(method ?? '');
  if (!route) throw new ApiError(405, 'method_not_allowed', 'Phương thức không hỗ trợ');
  return route;
}

const REFUSED_TOKEN = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

/**
 * Finds the member behind the request's token in the given state, or throws a 401 whose code tells
 * the client which case it was.
 */
function authenticate(req: Request, state: State, now: number) {
  const token = req.headers.user_authorization;
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(401, 'token_missing', 'Vui lòng đăng nhập để tiếp tục');
  }
  const session = state.sessions.get(token);
  // The limit is inclusive: a session with expires_at 1000 is refused when now is 1000. It is
  // deleted on that refusal, so the same token gets token_expired once and token_invalid from then
  // on.
  if (session && session.expires_at <= now) {
    state.sessions.delete(token);
    throw new ApiError(401, 'token_expired', REFUSED_TOKEN);
  }
  const member = session && state.members.find((m) => m.customer_uuid === session.customer_uuid);
  // Covers both an unknown token and a session whose member is not in the state.
  if (!member) throw new ApiError(401, 'token_invalid', REFUSED_TOKEN);
  return { token, member };
}

// What a repeated request must match to share the first one's answer: its operation and fields, less the token
// (a new sign-in between the two does not make it another purchase).
function fingerprintOf(route: Route, body: Record<string, unknown>): string {
  // Both token fields are dropped by destructuring, so a body of {"a":1,"current_token_key":"t"}
  // leaves {"a":1} in the fingerprint. JSON.stringify keeps the order of the keys, so the same
  // fields sent in another order give a different text.
  const { current_token_key: _token, user_authorization: _header, ...fields } = body;
  return `${route.method} ${route.path} ${JSON.stringify(fields)}`;
}

/**
 * Turns a handler's refusal into an ordinary outcome, so a refusal reaches the idempotency store
 * and api() in the same form as a success.
 */
async function outcomeOf(route: Route, ctx: Context): Promise<Outcome> {
  try {
    // An auth route's context was given its member and token by authenticate().
    const data = await (route.auth ? route.handler(ctx as MemberContext) : route.handler(ctx));
    return { status: 200, body: dataEnvelope(data) };
  } catch (error) {
    // Any other error is not an answer of the operation. It passes through perform and api to
    // handle, which logs it and answers 500.
    if (!(error instanceof ApiError)) throw error;
    return { status: error.status, body: errorEnvelope(error.code, error.userMessage), headers: error.headers };
  }
}

function answerFailure(req: Request, res: Response, failure: FailureRule, headers: Headers) {
  // Status 0 gives no answer at all, and 200 gives a success whose JSON breaks off after
  // '{"data":', so the client's parser fails. Any other status sends the usual error envelope.
  if (failure.status === 0) dropRequest(req);
  else if (failure.status === 200) sendRaw(res, 200, 'application/json; charset=utf-8', '{"data":', headers);
  else sendError(res, failure.status, failure.code, failure.message, headers);
}

const CONTROLS_CLOSED = 'the test controls answer on loopback only; start the server with --dev-controls to open them';

/** `loopbackOnly`: the caller listens where nothing beyond this machine reaches, so the test controls may open. */
export function createApp(options: ServerOptions = {}, { loopbackOnly = false } = {}) {
  const config = settingsOf(options);
  const origins = createOriginPolicy(config.appOrigins);
  const serveAppFile = config.appDir ? createAppFiles(config.appDir) : null;
  const seed = () => createSeedState({ password: config.password, now: config.now() });
  // state, limits and answers are replaced, not emptied, by resetState. Code in this closure must
  // therefore read the variables when it needs them. A context built before a reset keeps the
  // objects it was given.
  let state = seed();
  let limits = createLimits(config);
  let answers = createIdempotencyStore(config.idempotencyKeyLifetimeMs, config.now);
  const control = createControl();
  // Holds no port until listening() replaces it, because the port may be chosen only when the
  // server binds.
  let fallbackHost = '127.0.0.1';
  // Either reason is enough. A server reachable from other machines and started without
  // devControls answers 403 under /__control/.
  const controlsOpen = loopbackOnly || config.devControls;

  // Replaces the data, the limits and the stored answers together, so none of them refers to
  // members or sessions of the old state. The failure and latency rules belong to control and are
  // not touched here; reset() clears those as well.
  const resetState = () => {
    state = seed();
    limits = createLimits(config);
    answers = createIdempotencyStore(config.idempotencyKeyLifetimeMs, config.now);
  };

  async function contextOf(route: Route, req: Request, params: URLSearchParams): Promise<Context> {
    const ctx: Context = {
      state,
      config,
      now: config.now,
      base: baseUrlOf(req, fallbackHost, config.publicUrl),
      query: queryObject(params),
      body: {},
      parts: [],
      member: null,
      token: null,
      limits,
    };
    // Runs before the body is read, so a request without a valid session is refused without its
    // body being read or parsed. It fills both member and token in the context.
    if (route.auth) Object.assign(ctx, authenticate(req, state, config.now()));
    // Other methods keep the empty body and parts. A multipart route fills parts and leaves body
    // as {}; the other routes do the reverse.
    if (req.method === 'POST' || req.method === 'PUT') {
      const buffer = await readBody(req, route.multipart ? MULTIPART_LIMIT : JSON_LIMIT);
      if (route.multipart) ctx.parts = parseMultipart(buffer, req.headers['content-type']);
      else ctx.body = parseJsonBody(buffer, req.headers['content-type']);
    }
    return ctx;
  }

  function perform(route: Route, ctx: Context, req: Request): Promise<Outcome> {
    // Wrapped in a function so that nothing runs yet: the store receives the work and not its
    // result.
    const work = () => outcomeOf(route, ctx);
    const key = route.idempotent ? idempotencyKeyOf(req.headers[IDEMPOTENCY_HEADER]) : null;
    // Without a key or a signed-in member the work simply runs each time. Otherwise the store is
    // given the member's uuid beside the key, so that keys can be told apart by member.
    if (key === null || !ctx.member) return work();
    return answers.run(ctx.member.customer_uuid, key, fingerprintOf(route, ctx.body), work);
  }

  // Receives the path with /api removed: '/api/news/get_news' arrives as '/news/get_news', the
  // form that the route table uses. The steps run in a fixed order: origin, delay, preflight,
  // injected failure, then the operation itself.
  async function api(req: Request, res: Response, path: string, params: URLSearchParams) {
    // A refused origin is turned away before the delay and before a failure rule is taken, so it
    // uses up neither. The answer carries no CORS headers.
    if (!origins.allows(req)) {
      sendError(res, 403, 'origin_not_allowed', 'Trang web này không được phép gọi hệ thống');
      return;
    }
    const cors = origins.headers(req);
    // Preflights wait too: a browser pays a round trip for each.
    const delay = control.latencyFor(path) ?? config.latencyMs;
    // A latency rule of 0 lifts the configured delay, because ?? falls back only on null or
    // undefined. With latencyMs 200 and a rule of 0, delay is 0 and sleep is not called.
    if (delay > 0) await config.sleep(delay);
    // Preflights are answered before takeFailure, so they do not use up a rule. With a rule that
    // fails once, the preflight passes and the request that follows it fails.
    if (req.method === 'OPTIONS') {
      sendEmpty(res, 204, cors);
      return;
    }
    try {
      // Taken before the route lookup and the token check, so a failure can hit a call that is not
      // signed in.
      const failure = control.takeFailure(path);
      if (failure && !failure.after) {
        answerFailure(req, res, failure, cors);
        return;
      }
      const route = findRoute(path, req.method);
      const outcome = await perform(route, await contextOf(route, req, params), req);
      // Here the operation has already run and its changes stay in the state; only its answer is
      // replaced. If the route lookup, the token check or the body parsing throws an ApiError
      // first, the catch below sends that refusal instead.
      if (failure) answerFailure(req, res, failure, cors);
      else sendJson(res, outcome.status, outcome.body, { ...cors, ...outcome.headers });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      sendApiError(res, error, cors);
    }
  }

  async function handle(req: Request, res: Response) {
    // Set before any routing, so the answers of every branch below start from these headers, the
    // errors included.
    res.setHeader('X-Server-Name', config.name);
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    const [path, rawQuery] = splitUrl(req.url ?? '/');
    const params = new URLSearchParams(rawQuery);
    if (config.log) config.logger(`${req.method} ${path}`);
    try {
      // Health checks and control calls return before control.record, so they do not appear in the
      // request log. Everything after that line is logged before it is answered, refused calls
      // included.
      if (path === '/health') return sendJson(res, 200, { status: 'ok', name: config.name });
      if (path.startsWith('/__control/')) {
        if (!controlsOpen) return sendError(res, 403, 'controls_closed', CONTROLS_CLOSED);
        return await control.handle(req, res, path, resetState);
      }
      control.record(req.method, path, requestHost(req));
      // slice(4) removes '/api' and keeps the slash. The await matters: without it a rejection
      // would leave this function without passing through the catch below.
      if (path.startsWith('/api/')) return await api(req, res, path.slice(4), params);
      // The content site is asked first, so a path that it answers is not looked up in the app's
      // build folder.
      if (serveSite(req, res, path, params, state, origins.frameAncestors)) return;
      if (serveAppFile && (await serveAppFile(req, res, path))) return;
      sendError(res, 404, 'not_found', 'Không tìm thấy đường dẫn');
    } catch (error) {
      if (error instanceof ApiError) {
        if (!res.headersSent) sendApiError(res, error);
        return;
      }
      console.error(`unexpected failure on ${req.method} ${path}: ${(error as Error | undefined)?.message}`);
      // Headers can be sent only once. When they are already out the status can no longer change,
      // so the response is cut off to keep the client from taking it as complete.
      if (!res.headersSent) {
        // Without the CORS headers, a page on an allowed origin could not read this error envelope
        // and would see only a network failure.
        const cors = path.startsWith('/api/') && origins.allows(req) ? origins.headers(req) : {};
        sendError(res, 500, 'server_error', 'Hệ thống đang bận, vui lòng thử lại sau', cors);
      } else res.destroy();
    }
  }

  return {
    config,
    control,
    // A getter, because a reset puts a new object in place; a plain property would go on showing
    // the first state.
    get state() {
      return state;
    },
    reset() {
      resetState();
      control.clear();
    },
    /** Once listening: links fall back to this address, and a served app may call the API from its origins. */
    listening(port: number, scheme: 'http' | 'https') {
      fallbackHost = `127.0.0.1:${port}`;
      if (serveAppFile) {
        for (const host of LOOPBACK_NAMES) origins.allow(`${scheme}://${host}:${port}`);
      }
    },
    handle,
  };
}

// The names of this machine a browser on it uses; a rebinding page cannot send one of them as its origin.
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a listening address lets nothing beyond this machine in. */
export const isLoopback = (host: string) => /^(127\.\d+\.\d+\.\d+|::1|\[::1\]|localhost)$/i.test(host);

type Listener = http.Server | http2.Http2SecureServer;
type Handler = (req: Request, res: Response) => void;

export interface TlsFiles {
  cert: string | Buffer;
  key: string | Buffer;
}

function listen(server: Listener, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    // Removed again once listening succeeds. Left in place, it would swallow the first later
    // server error by rejecting a promise that is already settled.
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

// The HTTP/2 server cannot close its connections itself; their sockets are kept to end them on close.
const tlsSockets = new WeakMap<Listener, Set<Socket>>();

// Over TLS it speaks HTTP/2, and HTTP/1.1 to clients that do not offer HTTP/2.
function createListener(handler: Handler, tls: TlsFiles | undefined): Listener {
  if (!tls) return http.createServer(handler);
  const server = http2.createSecureServer({ allowHTTP1: true, cert: tls.cert, key: tls.key }, handler);
  const sockets = new Set<Socket>();
  // Each socket leaves the set when it closes, so the set holds open connections only and does not
  // grow with the server's age.
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  tlsSockets.set(server, sockets);
  return server;
}

/**
 * close() alone stops new connections but waits for the open ones, which a keep-alive client could
 * hold for long. They are therefore ended right after it. The callback ignores its error argument,
 * so closing a server that is not running also resolves.
 */
function closeServer(server: Listener): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    if ('closeAllConnections' in server) server.closeAllConnections();
    else for (const socket of tlsSockets.get(server) ?? []) socket.destroy();
  });
}

/**
 * Valid only while the server is listening; before that address() returns null.
 */
const portOf = (server: Listener) => (server.address() as AddressInfo).port;

/**
 * Codes that mean this machine has no usable IPv6 loopback, in which case the IPv4 listener alone
 * is enough.
 */
const IPV6_UNAVAILABLE = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

// Both loopback families on one port, so http://localhost and http://127.0.0.1 reach the same
// server whichever address localhost resolves to first; nothing listens beyond this machine.
async function listenLoopback(handler: Handler, port: number, tls: TlsFiles | undefined): Promise<Listener[]> {
  for (let attempt = 0; ; attempt += 1) {
    const v4 = createListener(handler, tls);
    await listen(v4, port, '127.0.0.1');
    const actual = portOf(v4);
    const v6 = createListener(handler, tls);
    try {
      await listen(v6, actual, '::1');
      return [v4, v6];
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code ?? '';
      if (IPV6_UNAVAILABLE.has(code)) return [v4];
      // Closed before both the retry and the throw, so a failed attempt leaves no listener behind.
      await closeServer(v4);
      if (port !== 0 || code !== 'EADDRINUSE' || attempt >= 4) throw error;
    }
  }
}

export interface StartOptions extends ServerOptions {
  port?: number;
  host?: string;
  /** PEM certificate and key: HTTPS with HTTP/2; without them, plain HTTP/1.1. */
  tls?: TlsFiles;
}

export type LoyaltyApp = ReturnType<typeof createApp>;

export interface RunningServer {
  app: LoyaltyApp;
  port: number;
  scheme: 'http' | 'https';
  url: string;
  close(): Promise<unknown>;
}

export async function startServer({ port = 0, host, tls, ...options }: StartOptions = {}): Promise<RunningServer> {
  const app = createApp(options, { loopbackOnly: host === undefined || isLoopback(host) });
  const handler: Handler = (req, res) => {
    app.handle(req, res);
  };
  let servers: Listener[];
  if (host) {
    const server = createListener(handler, tls);
    await listen(server, port, host);
    servers = [server];
  } else {
    servers = await listenLoopback(handler, port, tls);
  }
  // The loopback listeners share one port, so the first speaks for both.
  const actualPort = portOf(servers[0]);
  const scheme = tls ? 'https' : 'http';
  // Must follow the binding: with port 0 the real port, which links and allowed origins need, is
  // not known earlier.
  app.listening(actualPort, scheme);
  return {
    app,
    port: actualPort,
    scheme,
    url: `${scheme}://127.0.0.1:${actualPort}`,
    close: () => Promise.all(servers.map(closeServer)),
  };
}
