// Wire helpers: the {data, error} envelope, request bodies and CORS.

export class ApiError extends Error {
  /**
   * Without a message, Error.message falls back to the code while userMessage stays undefined, so
   * the two can be told apart.
   */
  constructor(status, code, message) {
    super(message ?? code);
    this.status = status;
    this.code = code;
    this.userMessage = message;
  }
}

export const badRequest = (code, message) => new ApiError(400, code, message);
export const notFound = (code, message) => new ApiError(404, code, message);

const ALLOWED_HEADERS = 'user_authorization, Cache-Control, Content-Type, Accept';
const PREFLIGHT_MAX_AGE = '86400';

/**
 * Echoes the caller's Origin, or "*" when there is none. Vary tells caches that the answer differs
 * by Origin.
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Expose-Headers': 'X-Server-Name',
    'Access-Control-Max-Age': PREFLIGHT_MAX_AGE,
    Vary: 'Origin',
  };
}

/**
 * The caller's headers are spread first, so the content type, length and no-store set here win
 * over the same names.
 */
export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  // The length is counted in UTF-8 bytes, since Vietnamese messages take more bytes than
  // characters.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendData(res, data, headers) {
  // Only undefined and null become null; 0, false and an empty list are sent as they are.
  sendJson(res, 200, { data: data ?? null, error: null }, headers);
}

export function sendError(res, status, code, message, headers) {
  // A missing or empty message leaves the field out of the error altogether.
  const error = message ? { code, message } : { code };
  sendJson(res, status, { data: null, error }, headers);
}

export function sendRaw(res, status, contentType, body, headers = {}) {
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}

/**
 * Resolves with the whole body as one Buffer. A body of exactly `limit` bytes is accepted; one
 * byte more gives a 413.
 */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      // Once over the limit, chunks are still consumed but dropped, so memory stays bounded and
      // "end" still arrives to reject the promise.
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new ApiError(413, 'payload_too_large', 'Dữ liệu gửi lên quá lớn'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export function parseJsonBody(buffer) {
  const text = buffer.toString('utf8').trim();
  // An empty or blank body counts as an object without fields, so callers can read properties
  // without a null check.
  if (text === '') return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('invalid_json', 'Dữ liệu gửi lên không đúng định dạng JSON');
  }
  // typeof gives "object" for null and arrays too, so both need their own test.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('invalid_body', 'Dữ liệu gửi lên phải là một đối tượng JSON');
  }
  return value;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

// HTTP/2 names the address in the :authority pseudo-header; HTTP/1.1 in Host.
export function requestHost(req) {
  return req.headers[':authority'] ?? req.headers.host;
}

// Absolute links (images, article pages) follow the address and scheme the caller used, so both
// localhost and 127.0.0.1 work; a malformed host falls back to the listening address.
export function baseUrlOf(req, fallbackHost, publicUrl) {
  // A configured public address wins over whatever the request names; trailing slashes are cut so
  // that a path can be appended.
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const host = requestHost(req);
  // `encrypted` is set on TLS sockets only, so plain connections give "http".
  const scheme = req.socket?.encrypted ? 'https' : 'http';
  return `${scheme}://${host && HOST_PATTERN.test(host) ? host : fallbackHost}`;
}
