// Wire helpers: the {data, error} envelope, request bodies and the headers every answer carries.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import type { Envelope } from '../App/Services/types.ts';

export type Request = IncomingMessage | Http2ServerRequest;
export type Response = ServerResponse | Http2ServerResponse;
export type Headers = Record<string, string | number>;

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly userMessage: string | undefined;
  readonly headers: Headers;

  constructor(status: number, code: string, message?: string, headers: Headers = {}) {
    super(message ?? code);
    this.status = status;
    this.code = code;
    this.userMessage = message;
    this.headers = headers;
  }
}

export const badRequest = (code: string, message?: string) => new ApiError(400, code, message);
export const notFound = (code: string, message?: string) => new ApiError(404, code, message);

// On every answer: no type sniffing, no referrer sent on, and no page may frame it (the article and coupon
// pages, which the app frames, name the app's origins instead).
export const SECURITY_HEADERS: Headers = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
};

// Both response kinds take the same writeHead call; their declared overloads differ.
function writeHead(res: Response, status: number, headers: Headers) {
  (res as ServerResponse).writeHead(status, headers);
}

export function sendJson(res: Response, status: number, body: unknown, headers: Headers = {}) {
  const text = JSON.stringify(body);
  writeHead(res, status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export const dataEnvelope = (data: unknown): Envelope => ({ data: data ?? null, error: null });

export const errorEnvelope = (code: string, message?: string): Envelope => ({
  data: null,
  error: message ? { code, message } : { code },
});

export function sendData(res: Response, data: unknown, headers?: Headers) {
  sendJson(res, 200, dataEnvelope(data), headers);
}

export function sendApiError(res: Response, error: ApiError, headers?: Headers) {
  sendError(res, error.status, error.code, error.userMessage, { ...headers, ...error.headers });
}

export function sendError(res: Response, status: number, code: string, message?: string, headers?: Headers) {
  sendJson(res, status, errorEnvelope(code, message), headers);
}

export function sendRaw(
  res: Response,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Headers = {},
) {
  writeHead(res, status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendEmpty(res: Response, status: number, headers: Headers) {
  writeHead(res, status, headers);
  res.end();
}

export function readBody(req: Request, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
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

const JSON_TYPE = /^application\/json\s*(;|$)/i;

// A body is read as JSON only when it says it is: a form or text body is refused, never guessed at.
export function parseJsonBody(buffer: Buffer, contentType: string | undefined): Record<string, unknown> {
  const text = buffer.toString('utf8').trim();
  if (text === '') return {};
  if (!JSON_TYPE.test(contentType ?? '')) {
    throw new ApiError(415, 'unsupported_media_type', 'Dữ liệu gửi lên phải ở dạng JSON (application/json)');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('invalid_json', 'Dữ liệu gửi lên không đúng định dạng JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('invalid_body', 'Dữ liệu gửi lên phải là một đối tượng JSON');
  }
  return value as Record<string, unknown>;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

// HTTP/2 names the address in the :authority pseudo-header; HTTP/1.1 in Host.
export function requestHost(req: Request): string | undefined {
  const authority = req.headers[':authority'];
  return (typeof authority === 'string' ? authority : undefined) ?? req.headers.host;
}

// Absolute links (images, article pages) follow the address and scheme the caller used, so both
// localhost and 127.0.0.1 work; a malformed host falls back to the listening address.
export function baseUrlOf(req: Request, fallbackHost: string, publicUrl: string | null): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const host = requestHost(req);
  const scheme = (req.socket as { encrypted?: boolean } | undefined)?.encrypted ? 'https' : 'http';
  return `${scheme}://${host && HOST_PATTERN.test(host) ? host : fallbackHost}`;
}
