import { Component, createRef } from 'react';
import { Text, View } from 'react-native';
import {
  WebContent,
  type WebContentErrorEvent,
  type WebContentHandle,
  type WebContentProps,
} from '../Platform/WebContent';
import RoundedButton from './RoundedButton';
import styles from './Styles/WebContentViewStyle';

export type { WebContentHandle, WebContentMessageEvent, WebContentProps } from '../Platform/WebContent';

// A page that has not loaded by then is given up: the overlay it raised takes every touch while it loads.
export const PAGE_LOAD_TIMEOUT_MS = 15_000;

export const TIMED_OUT_TEXT = 'Trang tải quá lâu, vui lòng thử lại.';
export const REFUSED_TEXT = 'Không thể mở trang này.';
const RETRY_TEXT = 'Thử lại';

interface Props extends WebContentProps {
  loadTimeoutMs?: number;
}

interface State {
  attempt: number;
  outcome: 'open' | 'timedOut' | 'refused';
}

/**
 * The app's web content view. Every load it reports as started is reported as ended exactly once: when the page
 * loads, fails, takes longer than the time-out (then a message offers a retry) or when the view goes away in the
 * middle of it, so an overlay raised for the load never outlives it.
 */
export default class WebContentView extends Component<Props, State> implements WebContentHandle {
  state: State = { attempt: 0, outcome: 'open' };

  private web = createRef<WebContent>();
  private loading = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    this.stopTimer();
    if (this.loading) this.end();
  }

  postMessage(data: unknown) {
    this.web.current?.postMessage(data);
  }

  private stopTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private started = () => {
    this.stopTimer();
    this.loading = true;
    this.timer = setTimeout(this.timedOut, this.props.loadTimeoutMs ?? PAGE_LOAD_TIMEOUT_MS);
    this.props.onLoadStart?.();
  };

  private end() {
    this.stopTimer();
    this.loading = false;
    this.props.onLoadEnd?.();
  }

  // A page that follows a link inside the frame loads again; only the load that was started is ended.
  private loaded = () => {
    if (this.loading) this.end();
  };

  private failed = (event: WebContentErrorEvent) => {
    const wasLoading = this.loading;
    this.stopTimer();
    this.loading = false;
    if (!wasLoading) this.setState({ outcome: 'refused' });
    this.props.onError?.(event);
  };

  private timedOut = () => {
    this.timer = null;
    this.loading = false;
    this.setState({ outcome: 'timedOut' });
    this.props.onError?.({ nativeEvent: { url: this.props.source.uri, description: TIMED_OUT_TEXT } });
  };

  private retry = () => this.setState(({ attempt }) => ({ attempt: attempt + 1, outcome: 'open' }));

  private renderNotice(text: string, retry: boolean) {
    return (
      <View style={styles.notice} testID={this.props.testID && `${this.props.testID}.notice`}>
        <Text style={styles.noticeText} accessibilityRole="alert">
          {text}
        </Text>
        {retry && (
          <RoundedButton
            text={RETRY_TEXT}
            onPress={this.retry}
            testID={this.props.testID && `${this.props.testID}.retry`}
          />
        )}
      </View>
    );
  }

  render() {
    const { loadTimeoutMs: _timeout, style, testID, ...page } = this.props;
    const { attempt, outcome } = this.state;
    return (
      <View style={[styles.container, style]} testID={testID}>
        {outcome !== 'timedOut' && (
          <WebContent
            key={attempt}
            ref={this.web}
            {...page}
            style={styles.page}
            onLoadStart={this.started}
            onLoadEnd={this.loaded}
            onError={this.failed}
          />
        )}
        {outcome === 'timedOut' && this.renderNotice(TIMED_OUT_TEXT, true)}
        {outcome === 'refused' && this.renderNotice(REFUSED_TEXT, false)}
      </View>
    );
  }
}
