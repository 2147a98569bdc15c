import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebContentMessageEvent {
  nativeEvent: { data: string };
}

export interface WebContentErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebContentProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: WebContentErrorEvent) => void;
  onMessage?: (event: WebContentMessageEvent) => void;
  testID?: string;
}

export interface WebContentHandle {
  // Hands a value to the page (it arrives as a message event from the app's origin).
  postMessage(data: unknown): void;
}
