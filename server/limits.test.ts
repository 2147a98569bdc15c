// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Answer, MEMBER, OTHER_MEMBER, recordedSleep, startTestServer, type TestServer } from './test-support.ts';

const APP = 'http://app.test:5173';
/**
 * With these numbers the first two attempts pass at once, the third waits 40 ms, the fourth 80 ms,
 * and the fifth within the same minute is refused. The delay is (recorded + 1 - slowAfter) *
 * slowMs, never below zero.
 */
const LIMIT = { slowAfter: 2, refuseAfter: 4, windowMs: 60_000, slowMs: 40 };

const START = Date.UTC(2026, 0, 1);
/**
 * The limiter calls this sleep for its slow-downs, and waits collects the durations so a test can
 * assert them.
 */
const { sleep, waits } = recordedSleep();
let server: TestServer;
/**
 * The server reads this variable through its now callback, so a test moves the server's clock by
 * adding to it, without any real waiting.
 */
let time = START;
beforeAll(async () => {
  server = await startTestServer({
    now: () => time,
    sleep,
    appOrigins: [APP],
    sessionLifetimeMs: 3_600_000,
    otpMaxWrong: 5,
    passwordLimit: LIMIT,
    codeRequestLimit: LIMIT,
  });
});
afterAll(() => server.close());
// One server is shared by all the tests here, so the clock, the recorded waits and the app's state
// go back to the start before each. The waits array is emptied in place, because the binding is
// constant and sleep keeps filling the same array.
beforeEach(() => {
  time = START;
  waits.length = 0;
  server.app.reset();
});

const requestCode = (phone = MEMBER.phone) =>
  server.api('POST', '/customer/create_otp_verification', { body: { phone_number: phone } });
const verifyCode = (code: string) =>
  server.api('POST', '/customer/verify_otp_sms', { body: { phone_number: MEMBER.phone, phone_number_code: code } });
const logIn = (password: string, userName = MEMBER.userName) =>
  server.api('POST', '/customer/login_by_username', { body: { customer_name: userName, password } });
/**
 * Runs the action strictly one call after another and drops the answers, for set-up steps whose
 * results do not matter.
 */
const times = async (count: number, action: () => Promise<unknown>) => {
  for (let i = 0; i < count; i += 1) await action();
};
/**
 * Takes functions rather than promises, because a promise would mean the request had already been
 * sent. Each request starts only when the previous answer is in.
 */
const sequentially = async (actions: (() => Promise<Answer>)[]) => {
  const answers: Answer[] = [];
  for (const action of actions) answers.push(await action());
  return answers;
};

describe('limits and their answers', () => {
  it.each<[string, () => Promise<Answer>, number, string | null]>([
    [
      'the right code after five wrong tries',
      async () => {
        // otpMaxWrong is 5, so the fifth wrong try uses the code up. The right code then gets the
        // same answer as if none had been requested.
        await requestCode();
        await times(5, () => verifyCode('000000'));
        return verifyCode(MEMBER.code);
      },
      400,
      'no_phone_number_code_created',
    ],
    [
      'the right code after four wrong tries',
      async () => {
        // Four wrong tries are one short of the maximum, so the code still works. Together with
        // the case above this pins the exact boundary.
        await requestCode();
        await times(4, () => verifyCode('000000'));
        return verifyCode(MEMBER.code);
      },
      200,
      null,
    ],
    [
      'a password once the wrong ones reach the limit',
      async () => {
        // Four failures are recorded, so the fifth attempt finds the count equal to refuseAfter
        // and gets 429 instead of another 400.
        await times(LIMIT.refuseAfter, () => logIn('sai'));
        return logIn('sai');
      },
      429,
      'too_many_requests',
    ],
    [
      'the right password once the wrong ones reach the limit',
      async () => {
        // Being refused does not depend on the password: even the right one gets 429 while the
        // window lasts.
        await times(LIMIT.refuseAfter, () => logIn('sai'));
        return logIn(MEMBER.password);
      },
      429,
      'too_many_requests',
    ],
    [
      'another account while one is refused',
      async () => {
        // Attempts are counted per key, so failures on one account must not lock out another.
        await times(LIMIT.refuseAfter, () => logIn('sai'));
        return logIn(OTHER_MEMBER.password, OTHER_MEMBER.userName);
      },
      200,
      null,
    ],
    [
      'a code request for a number past its limit',
      async () => {
        // Successful code requests count too, unlike sign-ins, where a right password clears the
        // count.
        await times(LIMIT.refuseAfter, () => requestCode());
        return requestCode();
      },
      429,
      'too_many_requests',
    ],
    [
      'a code request for another number meanwhile',
      async () => {
        await times(LIMIT.refuseAfter, () => requestCode());
        return requestCode(OTHER_MEMBER.phone);
      },
      200,
      null,
    ],
    [
      'a token past the session lifetime',
      async () => {
        // Moves the clock by exactly sessionLifetimeMs, so a token is already expired at the
        // moment its lifetime is reached.
        const token = await server.signIn();
        time += 3_600_000;
        return server.api('GET', '/customer/get_me', { token });
      },
      401,
      'token_expired',
    ],
    [
      'a token just within the session lifetime',
      async () => {
        // One second short of the lifetime, the token still works.
        const token = await server.signIn();
        time += 3_599_000;
        return server.api('GET', '/customer/get_me', { token });
      },
      200,
      null,
    ],
    [
      'a call from a page of another origin',
      () => server.api('GET', '/benefit/get_all_benefit', { headers: { Origin: 'http://evil.test' } }),
      403,
      'origin_not_allowed',
    ],
    [
      'a preflight from a page of another origin',
      () =>
        server.api('OPTIONS', '/customer/get_me', {
          headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'GET' },
        }),
      403,
      'origin_not_allowed',
    ],
    [
      'a call from the app origin',
      () => server.api('GET', '/benefit/get_all_benefit', { headers: { Origin: APP } }),
      200,
      null,
    ],
    [
      'a JSON body sent as text/plain',
      () =>
        server.api('POST', '/customer/login_by_username', {
          raw: JSON.stringify({ customer_name: MEMBER.userName, password: MEMBER.password }),
          headers: { 'Content-Type': 'text/plain' },
        }),
      415,
      'unsupported_media_type',
    ],
    [
      'a JSON body as a form',
      () =>
        server.api('POST', '/customer/login_by_username', {
          raw: 'customer_name=nguyenvanan&password=tavro2024',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      415,
      'unsupported_media_type',
    ],
    [
      'a JSON body with a charset',
      () =>
        server.api('POST', '/customer/login_by_username', {
          raw: JSON.stringify({ customer_name: MEMBER.userName, password: MEMBER.password }),
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
      200,
      null,
    ],
  ])('%s answers %i %s', async (_, scenario, status, code) => {
    const answer = await scenario();
    // A null code marks a case that must succeed; the others must carry the error envelope with
    // null data and some message.
    expect(answer.status).toBe(status);
    if (code === null) expect(answer.json.error).toBeNull();
    else expect(answer.json).toMatchObject({ data: null, error: { code, message: expect.any(String) } });
  });

  it('answers 429 with a Vietnamese message and the seconds to wait, until the window has passed', async () => {
    await times(LIMIT.refuseAfter, () => logIn('sai'));
    const refused = await logIn(MEMBER.password);
    // The clock has not moved, so the wait is the full 60,000 ms window: 60 seconds, which rounds
    // up to the one minute named in the message.
    expect(refused.json.error.message).toBe('Bạn đã nhập sai mật khẩu quá nhiều lần, vui lòng thử lại sau 1 phút');
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(Number(refused.headers.get('retry-after'))).toBeLessThanOrEqual(60);

    // An attempt counts only while its time is later than now minus the window. After exactly
    // 60,000 ms the failures fall on that edge and drop out, so the right password passes.
    time += LIMIT.windowMs;
    expect((await logIn(MEMBER.password)).status).toBe(200);
  });

  it('slows the attempts past the first ones, before refusing them', async () => {
    const answers = await sequentially([1, 2, 3, 4].map(() => () => logIn('sai')));
    // A slow-down delays the answer without changing it: all four are plain wrong-password
    // answers.
    expect(answers.map((a) => a.status)).toEqual([400, 400, 400, 400]);
    // The third waits one step, the fourth two.
    expect(waits).toEqual([LIMIT.slowMs, 2 * LIMIT.slowMs]);
  });

  it('forgets the wrong passwords once the right one signs in', async () => {
    // Three failures stay under the limit of four. Without the clearing, the second round would
    // bring the total to six and the last sign-in would be refused.
    await times(LIMIT.refuseAfter - 1, () => logIn('sai'));
    expect((await logIn(MEMBER.password)).status).toBe(200);
    await times(LIMIT.refuseAfter - 1, () => logIn('sai'));
    expect((await logIn(MEMBER.password)).status).toBe(200);
  });

  it('counts wrong passwords sent together, so a burst of guesses gets no more answers than the limit', async () => {
    // All twelve guesses differ but name the same account, so they share one count: four are
    // answered 400 and the other eight 429. This holds only if an attempt is recorded before
    // anything is awaited; otherwise the whole burst would be checked against an empty count.
    const burst = await Promise.all([...Array(12)].map((_, i) => logIn(`sai${i}`)));
    expect(burst.filter((a) => a.status === 400)).toHaveLength(LIMIT.refuseAfter);
    expect(burst.filter((a) => a.status === 429)).toHaveLength(12 - LIMIT.refuseAfter);
  });

  it('counts code requests sent together', async () => {
    // Eight requests for one number leave four accepted, the same limit as when they come one by
    // one.
    const burst = await Promise.all([...Array(8)].map(() => requestCode()));
    expect(burst.filter((a) => a.status === 200)).toHaveLength(LIMIT.refuseAfter);
  });

  it('gives a working code again when one is asked for after a used-up one', async () => {
    await requestCode();
    // Five wrong tries use up the first code. The second request stays within the request limit
    // and must also restart the count of wrong tries, or the right code would fail again.
    await times(5, () => verifyCode('000000'));
    await requestCode();
    expect((await verifyCode(MEMBER.code)).status).toBe(200);
  });
});
