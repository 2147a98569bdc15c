import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pageOrigin } from './origin';
import { WebContent } from './WebContent';

describe('pageOrigin', () => {
  it.each([
    ['https://tin.tavro.vn/bai-viet/1?x=1', 'https://tin.tavro.vn'],
    ['http://localhost:8080/news', 'http://localhost:8080'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
  ])('%s → %s', (uri, origin) => {
    expect(pageOrigin(uri)).toBe(origin);
  });
});

function frameOf(container: HTMLElement) {
  return container.querySelector('iframe');
}

describe('WebContent', () => {
  it('loads a web page in a sandbox without the app origin and shows the placeholder until it loads', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebContent
        source={{ uri: 'https://tin.tavro.vn/a' }}
        domStorageEnabled
        startInLoadingState
        renderLoading={() => <span data-testid="placeholder" />}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = frameOf(container)!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('refuses addresses that are not web pages', () => {
    const onError = vi.fn();
    const { container } = render(<WebContent source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
    expect(frameOf(container)).toBeNull();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: 'javascript:alert(1)' }) });
  });

  it('passes on messages only from its own page at the page origin', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebContent source={{ uri: 'https://tin.tavro.vn/a' }} onMessage={onMessage} />);
    const page = frameOf(container)!.contentWindow!;
    const send = (data: unknown, origin: string, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    send('loginFacebook', 'https://evil.example', page);
    send('loginFacebook', 'https://tin.tavro.vn', window);
    send('loginFacebook', 'https://tin.tavro.vn', page);
    send({ a: 1 }, 'https://tin.tavro.vn', page);
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'loginFacebook' } }],
      [{ nativeEvent: { data: '{"a":1}' } }],
    ]);
  });

  it('posts to the page at its exact origin', () => {
    const ref = createRef<WebContent>();
    const { container } = render(<WebContent ref={ref} source={{ uri: 'https://tin.tavro.vn/a' }} />);
    const post = vi.spyOn(frameOf(container)!.contentWindow!, 'postMessage');
    ref.current!.postMessage({ name: 'An' });
    expect(post).toHaveBeenCalledWith({ name: 'An' }, 'https://tin.tavro.vn');
  });
});
