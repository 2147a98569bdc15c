/*
 * Cuts a multipart/form-data body into its parts on bytes rather than text, so binary file data
 * comes through unchanged. The boundary is taken from the Content-Type header, then the body is
 * walked from one delimiter to the next, and the stretch between two of them gives a header block
 * and a data slice. The part's name and filename are then read out of its Content-Disposition
 * header. A missing boundary or delimiter ends the walk with a bad request instead of a partial
 * list.
 */
import { badRequest } from './http.ts';

export interface FormPart {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/**
 * A quoted boundary lands in the first group, an unquoted one in the second, which stops at the
 * next semicolon.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string | undefined, name: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition ?? '');
  return match ? match[1] : null;
}

// Splits a multipart/form-data body into its parts: { name, filename, contentType, data }.
export function parseMultipart(buffer: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw badRequest('invalid_multipart', 'Thiếu boundary của dữ liệu multipart');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = buffer.indexOf(delimiter);
  if (position < 0) throw badRequest('invalid_multipart', 'Dữ liệu multipart không hợp lệ');
  while (position >= 0) {
    const afterDelimiter = position + delimiter.length;
    // Two dashes right after a delimiter mark the closing one; anything behind it is ignored.
    if (buffer.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerStart = afterDelimiter + 2;
    const headerEnd = buffer.indexOf('\r\n\r\n', headerStart);
    if (headerEnd < 0) throw badRequest('invalid_multipart', 'Dữ liệu multipart không hợp lệ');
    const next = buffer.indexOf(delimiter, headerEnd + 4);
    if (next < 0) throw badRequest('invalid_multipart', 'Dữ liệu multipart không hợp lệ');
    const headers = parseHeaders(buffer.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'];
    // The data is a view on the request buffer, not a copy.
    parts.push({
      name: dispositionParam(disposition, 'name'),
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      // The part's data ends before the CRLF that precedes the next delimiter.
      data: buffer.subarray(headerEnd + 4, next - 2),
    });
    position = next;
  }
  return parts;
}
