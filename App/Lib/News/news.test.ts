import { describe, expect, it, vi } from 'vitest';
import type { SocialLoginService } from '../../Platform/SocialLogin';
import { fromNow, longDate } from './dates';
import { isRead, mayRequestPage, notificationTarget } from './notifications';
import { answerPageMessage } from './pageBridge';
import { firstReview, popularEntries } from './reviews';
import { EndWatch, reachedBottom } from './scroll';

describe('dates', () => {
  // Passing a fixed now keeps the relative texts from depending on the day the tests run.
  const now = new Date('2024-05-20T10:00:00+07:00');

  it('reads ISO text and milliseconds in Vietnamese', () => {
    expect(fromNow('2024-05-17T10:00:00+07:00', now)).toBe('3 ngày trước');
    // 3,600,000 ms is one hour, passed here as digit text.
    expect(fromNow(String(now.getTime() - 3_600_000), now)).toBe('một giờ trước');
    expect(longDate('2024-05-14T08:00:00+07:00')).toBe('14 tháng 5 năm 2024');
  });

  it.each([null, undefined, '', 'not a date', {}, [], Number.NaN, true])('%o reads as no date', (value) => {
    expect(fromNow(value, now)).toBe('');
    expect(longDate(value)).toBe('');
  });
});

describe('notifications', () => {
  // The type must be nested in a record and match in case: lower-case 'bill' and a bare 'BILL'
  // text both end at OTHER.
  it.each([
    [{ notification_type: { notification_object_type: 'BILL' } }, 'BILL'],
    [{ notification_type: { notification_object_type: 'COUPON' } }, 'COUPON'],
    [{ notification_type: { notification_object_type: 'OTHER' } }, 'OTHER'],
    [{ notification_type: { notification_object_type: 'bill' } }, 'OTHER'],
    [{ notification_type: null }, 'OTHER'],
    [{ notification_type: 'BILL' }, 'OTHER'],
    [{}, 'OTHER'],
  ])('%o opens %s', (item, target) => {
    expect(notificationTarget(item as never)).toBe(target);
  });

  // The text '0' is truthy in JavaScript, so a plain boolean conversion would wrongly mark it as
  // read.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('is_read %o reads as %s', (is_read, read) => {
    expect(isRead({ is_read } as never)).toBe(read);
  });

  it('asks for pages up to the first 50 notifications only', () => {
    // With 10 per page, page 5 ends exactly at 50 and is allowed; page 6 would start past it.
    expect([1, 2, 3, 4, 5, 6].map((page) => mayRequestPage(page, 10))).toEqual([true, true, true, true, true, false]);
  });
});

describe('scroll', () => {
  const metrics = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  });

  it('the bottom is reached 20 points before the end', () => {
    // The view is 600 high and the content 1000, so the limit is 1000 - 20 - 600 = 380, and 380
    // itself counts.
    expect([379, 380, 400].map((offset) => reachedBottom(metrics(offset)))).toEqual([false, true, true]);
  });

  // The list at its bottom: a scroll of 600 of 1000 points to offset 400.
  it.each([
    ['a second scroll event at the bottom', (end: EndWatch) => end.scrolled(metrics(400)), 1],
    ['new content that still leaves the bottom in view', (end: EndWatch) => end.contentSized(990), 2],
    ['a taller view', (end: EndWatch) => end.laidOut(640), 2],
    ['a layout of the same size, as when a dialog opens', (end: EndWatch) => end.laidOut(600), 1],
    ['content of the same size', (end: EndWatch) => end.contentSized(1000), 1],
  ])('the end watch after %s', (_case, then, reaches) => {
    const reached = vi.fn();
    const end = new EndWatch(reached);
    // The view and content sizes come first, so the scroll to 400 can be judged against them. This
    // setup accounts for one call; a total of 2 means the later step reported the end again.
    end.laidOut(600);
    end.contentSized(1000);
    end.scrolled(metrics(400));
    then(end);
    // A new size reports again if the end is still in view: with content 990 the view ends at
    // 1000, past 970. Repeated scrolls or unchanged sizes must stay silent, or the same end would
    // be reported twice.
    expect(reached).toHaveBeenCalledTimes(reaches);
  });
});

describe('popular store entries', () => {
  it('keep records only and give the first review when there is one', () => {
    // The empty object is still a record, so two of the four items remain; null and 'x' are
    // dropped.
    const entries = popularEntries([{ store_name: 'A', list_review: [{ average_star: 4 }] }, null, 'x', {}]);
    expect(entries).toHaveLength(2);
    expect(firstReview(entries[0])).toEqual({ average_star: 4 });
    expect(firstReview(entries[1])).toBeNull();
    // A first review that is not a record counts as no review.
    expect(firstReview({ list_review: [null] })).toBeNull();
    expect(popularEntries({ list: [] })).toEqual([]);
  });
});

describe('article page bridge', () => {
  // By default every step succeeds; a case overrides just the step it wants to cancel or fail.
  const social = (overrides: Partial<SocialLoginService> = {}): SocialLoginService => ({
    logInWithPermissions: vi.fn(async () => ({ isCancelled: false })),
    getCurrentAccessToken: vi.fn(async () => null),
    requestProfile: vi.fn(async () => ({ name: 'An', email: 'an@example.vn', picture: { url: 'p' } })),
    logOut: vi.fn(),
    ...overrides,
  });

  // The message text may arrive directly in body or inside nativeEvent.data, and both must start
  // the same sign-in.
  it.each([
    ['the body', { body: 'loginFacebook' }],
    ['the native event', { nativeEvent: { data: 'loginFacebook' } }],
  ])('a sign-in asked for through %s answers with the profile as JSON', async (_case, event) => {
    const provider = social();
    const reply = vi.fn();
    await answerPageMessage(event, provider, reply);
    expect(provider.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    expect(provider.requestProfile).toHaveBeenCalledWith('/me?fields=picture,name,email');
    // The reply is JSON text, so it is parsed before comparing.
    expect(JSON.parse(reply.mock.calls[0][0])).toEqual({ name: 'An', email: 'an@example.vn', picture: { url: 'p' } });
  });

  it.each([
    ['another message', { nativeEvent: { data: 'hello' } }, {}],
    ['a message that is no text', { nativeEvent: { data: { loginFacebook: true } } }, {}],
    ['a cancelled sign-in', { body: 'loginFacebook' }, { logInWithPermissions: async () => ({ isCancelled: true }) }],
    [
      'a failed sign-in',
      { body: 'loginFacebook' },
      { logInWithPermissions: () => Promise.reject(new Error('offline')) },
    ],
    ['a failed profile request', { body: 'loginFacebook' }, { requestProfile: () => Promise.reject(new Error('x')) }],
  ])('%s answers nothing', async (_case, event, overrides) => {
    const reply = vi.fn();
    // A rejected sign-in or profile request must be absorbed inside answerPageMessage: the promise
    // still resolves, and the page hears nothing.
    await expect(answerPageMessage(event, social(overrides), reply)).resolves.toBeUndefined();
    expect(reply).not.toHaveBeenCalled();
  });

  it('the web provider reports a cancel, so the page gets no answer', async () => {
    // Loaded inside the test because the import at the top brings in only the type, which leaves
    // no value at run time.
    const { SocialLogin } = await import('../../Platform/SocialLogin');
    const reply = vi.fn();
    await answerPageMessage({ body: 'loginFacebook' }, SocialLogin, reply);
    expect(reply).not.toHaveBeenCalled();
  });
});
