/*
 * Checks which pages may be embedded and which messages may pass between an embedded page and the
 * app. contentOrigin turns the configured site address into an origin or null, and pageOrigin
 * compares a page's address with that origin. The component cases then check a rendered iframe:
 * what it loads, what it refuses, and the messages going each way.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import AppConfig from '../../Config/AppConfig';
import { contentOrigin, pageOrigin } from './origin';
import { WebContent } from './WebContent';

/**
 * The component gets no site through its props, so pages it should accept are built from the
 * configured address.
 */
const SITE = AppConfig.service.tavro.internalURL;
const APP = 'https://app.tavro.vn';

describe('contentOrigin', () => {
  // Each row holds the setting, whether the build is a production one, and the expected origin. A
  // path is dropped, because the origin on a message event has none to compare with.
  it.each([
    ['https://tin.tavro.vn', true, 'https://tin.tavro.vn'],
    ['https://tin.tavro.vn/some/path', true, 'https://tin.tavro.vn'],
    ['http://tin.tavro.vn', false, 'http://tin.tavro.vn'],
    // Plain HTTP from a production build only on this machine's own loopback, which no network reaches into.
    ['http://tin.tavro.vn', true, null],
    ['http://127.0.0.1:8080', true, 'http://127.0.0.1:8080'],
    ['http://localhost:8080', true, 'http://localhost:8080'],
    ['http://[::1]:8080', true, 'http://[::1]:8080'],
    // The app's own origin holds the credential store's key: no page may ever run there.
    [APP, true, null],
    [`${APP}/tin`, false, null],
    ['javascript:alert(1)', false, null],
    ['ftp://tin.tavro.vn', false, null],
    ['not a url', false, null],
    [null, false, null],
  ])('%s in a production build %s → %s', (setting, production, origin) => {
    expect(contentOrigin(setting, APP, production)).toBe(origin);
  });
});

describe('pageOrigin', () => {
  const content = 'https://tin.tavro.vn';
  // An origin is scheme, host and port together. 443 is the default port of https, so writing it
  // out changes nothing, while 8443 makes another origin. A host that merely begins with the
  // content host is a different host.
  it.each([
    ['https://tin.tavro.vn/bai-viet/1?x=1', content],
    ['https://tin.tavro.vn:443/bai-viet/1', content],
    ['https://evil.example/bai-viet/1', null],
    ['http://tin.tavro.vn/bai-viet/1', null],
    ['https://tin.tavro.vn.evil.example/bai-viet/1', null],
    ['https://tin.tavro.vn:8443/bai-viet/1', null],
    [`${APP}/bai-viet/1`, null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    [42, null],
  ])('%s → %s', (uri, origin) => {
    expect(pageOrigin(uri, content)).toBe(origin);
  });

  it('refuses every page when no content site can be trusted', () => {
    // The same kind of address passes above; here null as the content origin is the sole reason
    // for refusal.
    expect(pageOrigin('https://tin.tavro.vn/a', null)).toBeNull();
  });
});

const frameOf = (container: HTMLElement) => container.querySelector('iframe');

describe('WebContent', () => {
  it('loads a page of the content site in a sandbox with only the rights the bridge needs', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebContent
        source={{ uri: `${SITE}/news/tin/1` }}
        domStorageEnabled
        startInLoadingState
        renderLoading={() => <span data-testid="placeholder" />}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = frameOf(container) as HTMLIFrameElement;
    // Compared as a whole string, so any right added to the sandbox fails the test. Without
    // allow-same-origin the page would run in an opaque origin and its messages would arrive with
    // the origin 'null'.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // The load event is sent by hand, inside act so that React has applied the update before the
    // placeholder is looked up.
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  // The scheme row swaps only the leading "http" of the site address, so host and path stay those
  // of an accepted page and the scheme alone must cause the refusal.
  it.each([
    ['on the app origin', `${window.location.origin}/news/tin/1`],
    ['on a foreign host', 'https://evil.example/news/tin/1'],
    ['on the content host under another scheme', SITE.replace(/^http/, 'ftp')],
    ['of another kind', 'javascript:alert(1)'],
  ])('refuses a page %s and loads nothing', (_case, uri) => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const { container } = render(<WebContent source={{ uri }} onError={onError} onLoadStart={onLoadStart} />);
    expect(frameOf(container)).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
    // The refused address is reported under `nativeEvent`, so the handler can tell which page was
    // turned down.
    expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: uri }) });
  });

  it('passes on messages from its own page at the content origin only', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebContent source={{ uri: `${SITE}/news/tin/1` }} onMessage={onMessage} />);
    const page = (frameOf(container) as HTMLIFrameElement).contentWindow as Window;
    // Events are built by hand because a real postMessage call would not let the test choose the
    // origin and source.
    const send = (data: unknown, origin: string, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    // The first three sends come from the right window with a foreign, opaque or app origin; the
    // fourth has the right origin but another window. Only the last two match on both counts.
    send('loginFacebook', 'https://evil.example', page);
    send('loginFacebook', 'null', page);
    send('loginFacebook', window.location.origin, page);
    send('loginFacebook', SITE, window);
    send('loginFacebook', SITE, page);
    send({ a: 1 }, SITE, page);
    // A string passes unchanged and an object arrives as JSON, so the handler gets text in both
    // cases.
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'loginFacebook' } }],
      [{ nativeEvent: { data: '{"a":1}' } }],
    ]);
  });

  it('answers its page at the content origin, and only once the page has spoken', () => {
    const ref = createRef<WebContent>();
    const { container } = render(<WebContent ref={ref} source={{ uri: `${SITE}/news/tin/1` }} />);
    const page = (frameOf(container) as HTMLIFrameElement).contentWindow as Window;
    // Replaced so that nothing is really delivered and the target origin can be inspected.
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
    // A frame that has not loaded yet still holds an empty document of the app's origin.
    ref.current?.postMessage({ name: 'An' });
    expect(post).not.toHaveBeenCalled();
    // The window is right but the origin is not, so this message must not count as the page having
    // spoken.
    window.dispatchEvent(
      new MessageEvent('message', { data: 'from a stranger', origin: 'https://x.example', source: page }),
    );
    ref.current?.postMessage({ name: 'An' });
    expect(post).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data: 'loginFacebook', origin: SITE, source: page }));
    ref.current?.postMessage({ name: 'An' });
    // With an explicit target origin the browser drops the message if the frame has since moved to
    // another site. The object itself is sent, not its JSON text.
    expect(post).toHaveBeenCalledWith({ name: 'An' }, new URL(SITE).origin);
  });
});
