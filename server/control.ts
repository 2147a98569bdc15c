// Test controls: injected latency and failures per operation, and a log of what was called.
import {
  ApiError,
  badRequest,
  parseJsonBody,
  type Request,
  type Response,
  readBody,
  sendData,
  sendError,
} from './http.ts';

const MAX_LOGGED_REQUESTS = 1000;
const MAX_LATENCY_MS = 120_000;
const ANY_PATH = '*';

// Accepts "/api/customer/get_me", "/customer/get_me" or "*".
function operationPath(value: unknown): string {
  // The wildcard passes before the slash check, which it would otherwise fail.
  if (value === ANY_PATH) return ANY_PATH;
  if (typeof value !== 'string' || !value.startsWith('/')) {
    throw badRequest('invalid_path', 'path must be "*" or start with "/"');
  }
  // "/api/customer/get_me?x=1" becomes "/customer/get_me". The lookahead keeps the slash and
  // leaves a path such as "/apiary" alone. Rules and latencies are matched by exact equality, so
  // lookups must pass paths in this same form.
  return value.replace(/^\/api(?=\/)/, '').split('?')[0];
}

export interface FailureRule {
  path: string;
  /** 0 drops the connection. */
  status: number;
  code: string;
  message: string;
  /**
   * Uses left. takeFailure counts it down and drops the rule at zero; Infinity never runs out.
   */
  remaining: number;
  /** The operation runs first and its answer is lost: the work is done, the caller cannot know. */
  after: boolean;
}

interface LoggedRequest {
  method: string | undefined;
  path: string;
  host: string | null;
}

// 200 stands for an answer whose body cannot be read, which only makes sense once the work is done.
const validStatus = (status: number, after: boolean) =>
  status === 0 || (Number.isInteger(status) && status >= 400 && status <= 599) || (status === 200 && after);

function failureRule(body: Record<string, unknown>): FailureRule {
  const status = body.status ?? 500;
  const after = body.after ?? false;
  if (typeof after !== 'boolean') throw badRequest('invalid_after', 'after must be true or false');
  // `after` is checked first because status 200 is valid only together with it.
  if (typeof status !== 'number' || !validStatus(status, after)) {
    throw badRequest('invalid_status', 'status must be 0 (dropped connection), 400 to 599, or 200 with after');
  }
  const times = body.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
    throw badRequest('invalid_times', 'times must be 0 (always) or more');
  // Picks the default code and message; 0 and 200 fall on the "request_failed" side with the 4xx
  // statuses.
  const serverSide = status >= 500;
  return {
    path: operationPath(body.path),
    status,
    code: typeof body.code === 'string' ? body.code : serverSide ? 'server_error' : 'request_failed',
    message:
      typeof body.message === 'string'
        ? body.message
        : serverSide
          ? 'Hệ thống đang bận, vui lòng thử lại sau'
          : 'Yêu cầu không thành công',
    remaining: times === 0 ? Number.POSITIVE_INFINITY : times,
    after,
  };
}

export function createControl() {
  let latency = new Map<string, number>();
  let failures: FailureRule[] = [];
  let requests: LoggedRequest[] = [];

  return {
    clear() {
      latency = new Map();
      failures = [];
      requests = [];
    },

    record(method: string | undefined, path: string, host: string | undefined) {
      requests.push({ method, path, host: host ?? null });
      // Each call adds one entry, so one shift is enough to hold the cap, and the oldest entry
      // goes first.
      if (requests.length > MAX_LOGGED_REQUESTS) requests.shift();
    },

    latencyFor(path: string): number | undefined {
      // A latency of 0 set for an exact path still overrides the wildcard, because ?? skips only
      // undefined.
      return latency.get(path) ?? latency.get(ANY_PATH);
    },

    takeFailure(path: string): FailureRule | null {
      // The earliest added match wins, so a "*" rule added first is used up before a later rule
      // for the exact path.
      const index = failures.findIndex((rule) => rule.path === path || rule.path === ANY_PATH);
      if (index < 0) return null;
      const rule = failures[index];
      // This changes the stored rule: with times 2 it goes to 1, then to 0, and the second use
      // removes it. Infinity minus 1 stays Infinity.
      rule.remaining -= 1;
      if (rule.remaining <= 0) failures.splice(index, 1);
      return rule;
    },

    // `reset` restores the seeded data; the caller owns the state.
    async handle(req: Request, res: Response, path: string, reset: () => void) {
      // Browsers always send Origin on cross-site POSTs; test runners driving the server do not.
      if (req.headers.origin) throw new ApiError(403, 'forbidden', 'control routes are not for browsers');
      // The log is the one GET route, so it has to come before the POST check.
      if (path === '/__control/requests' && req.method === 'GET') return sendData(res, { requests });
      if (req.method !== 'POST') throw new ApiError(405, 'method_not_allowed', 'use POST');
      // An empty body parses to {}, so reset can be posted without one. A malformed body is
      // refused before any route acts.
      const body = parseJsonBody(await readBody(req, 64 * 1024), req.headers['content-type']);
      if (path === '/__control/reset') {
        reset();
        // `this` needs handle to be called on the control object; a detached reference would not
        // find clear.
        this.clear();
        return sendData(res, { reset: true });
      }
      if (path === '/__control/latency') {
        const ms = body.ms;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
          throw badRequest('invalid_ms', `ms must be between 0 and ${MAX_LATENCY_MS}`);
        }
        // Without a path the latency applies to "*", whereas a failure rule must name its path.
        const target = operationPath(body.path ?? ANY_PATH);
        latency.set(target, ms);
        return sendData(res, { path: target, ms });
      }
      if (path === '/__control/fail') {
        const rule = failureRule(body);
        failures.push(rule);
        // JSON would turn Infinity into null, so an endless rule is reported as 0, the way it was
        // requested.
        const times = Number.isFinite(rule.remaining) ? rule.remaining : 0;
        return sendData(res, { path: rule.path, status: rule.status, code: rule.code, times, after: rule.after });
      }
      return sendError(res, 404, 'not_found', 'unknown control route');
    },
  };
}
