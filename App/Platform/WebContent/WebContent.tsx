import { Component, createElement, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageOrigin } from './origin';
import type { WebContentHandle, WebContentProps } from './types';

interface State {
  loading: boolean;
}

// A page of the content site in a sandboxed frame; any other address is refused and never loaded. Messages pass
// with postMessage, to and from the content site's exact origin only.
export class WebContent extends Component<WebContentProps, State> implements WebContentHandle {
  state: State = { loading: true };

  private frame = createRef<HTMLIFrameElement>();
  // Set once the page in this frame has spoken from the content origin; a new address starts a new frame without it.
  private pageHeard = false;

  componentDidMount() {
    window.addEventListener('message', this.receive);
    this.startLoad();
  }

  componentDidUpdate(previous: WebContentProps) {
    if (previous.source.uri !== this.props.source.uri) this.startLoad();
  }

  componentWillUnmount() {
    window.removeEventListener('message', this.receive);
  }

  // Only a page that has spoken gets an answer: a frame still empty (it carries the app's origin) gets nothing.
  postMessage(data: unknown) {
    const origin = pageOrigin(this.props.source.uri);
    const target = this.frame.current?.contentWindow;
    if (origin && target && this.pageHeard) target.postMessage(data, origin);
  }

  private startLoad() {
    this.pageHeard = false;
    this.setState({ loading: true });
    if (pageOrigin(this.props.source.uri)) {
      this.props.onLoadStart?.();
    } else {
      this.props.onError?.({ nativeEvent: { url: this.props.source.uri, description: 'Địa chỉ không hợp lệ' } });
    }
  }

  private loaded = () => {
    this.setState({ loading: false });
    this.props.onLoadEnd?.();
  };

  private receive = (event: MessageEvent) => {
    const frameWindow = this.frame.current?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    if (event.origin !== pageOrigin(this.props.source.uri)) return;
    this.pageHeard = true;
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    this.props.onMessage?.({ nativeEvent: { data } });
  };

  private sandbox(): string {
    const { javaScriptEnabled = true, domStorageEnabled = false } = this.props;
    // The page keeps its own origin (its storage, and an exact origin for the bridge's messages); that origin is
    // never the app's, so its scripts cannot reach the app's storage. Nothing else is granted.
    return [javaScriptEnabled && 'allow-scripts', domStorageEnabled && 'allow-same-origin'].filter(Boolean).join(' ');
  }

  render() {
    const {
      source,
      style,
      startInLoadingState,
      renderLoading,
      mediaPlaybackRequiresUserAction = true,
      testID,
    } = this.props;
    const origin = pageOrigin(source.uri);
    return (
      <View style={[styles.container, style]} testID={testID}>
        {origin &&
          createElement('iframe', {
            ref: this.frame,
            key: source.uri,
            src: source.uri,
            title: 'web-content',
            sandbox: this.sandbox(),
            allow: mediaPlaybackRequiresUserAction ? '' : 'autoplay',
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad: this.loaded,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })}
        {startInLoadingState && this.state.loading && renderLoading && (
          <View style={styles.loading}>{renderLoading()}</View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
