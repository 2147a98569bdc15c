// Shared helpers for the server's tests: an in-process server on a free port and a small client.
import { startServer } from './app.mjs';

export const MEMBER = { phone: '+84901234567', userName: 'nguyenvanan', password: 'tavro2024', code: '123456' };
export const OTHER_MEMBER = { phone: '+84912345678', userName: 'tranthibich', password: 'tavro2024', code: '123456' };

/**
 * The options are spread after port 0, so a caller can still choose a port. The result is the
 * running server's own fields plus call, api and signIn.
 */
export async function startTestServer(options = {}) {
  const server = await startServer({ port: 0, ...options });
  const call = async (method, path, { token, body, query, headers = {}, raw } = {}) => {
    const search = query ? `?${new URLSearchParams(query)}` : '';
    const init = { method, headers: { ...headers } };
    // Only undefined leaves the header out; an empty token is still sent.
    if (token !== undefined) init.headers.user_authorization = token;
    // A raw body wins over body and goes out unchanged, with its content type left to the caller's
    // headers.
    if (raw !== undefined) init.body = raw;
    else if (body !== undefined) {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const response = await fetch(`${server.url}${path}${search}`, init);
    const text = await response.text();
    let json = null;
    // An answer that is not JSON keeps json null; its content stays readable in text.
    try {
      json = JSON.parse(text);
    } catch {}
    return { status: response.status, headers: response.headers, json, text };
  };
  const api = (method, path, options) => call(method, `/api${path}`, options);

  async function signIn(member = MEMBER) {
    const result = await api('POST', '/customer/login_by_username', {
      body: { customer_name: member.userName, password: member.password },
    });
    // Stops here with the status, before a failed answer is read as if it held a token.
    if (result.status !== 200) throw new Error(`sign-in failed with ${result.status}`);
    return result.json.data.current_token_key;
  }

  return { ...server, call, api, signIn };
}
