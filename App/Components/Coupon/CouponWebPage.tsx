import { type ReactElement, Suspense } from 'react';
import { preloadable } from '../../Platform/Lazy/preloadable';
import styles from './Styles/CouponWebPageStyle';

// The web content view loads when a coupon page is first shown.
const WebContentView = preloadable(() => import('../WebContentView'));

interface CouponWebPageProps {
  uri: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  renderLoading?: () => ReactElement;
  testID: string;
}

// A coupon's page as the content site serves it; the detail page shows a skeleton until it has loaded.
export default function CouponWebPage({ uri, onLoadStart, onLoadEnd, renderLoading, testID }: CouponWebPageProps) {
  return (
    <Suspense fallback={renderLoading ? renderLoading() : null}>
      <WebContentView
        testID={testID}
        style={styles.page}
        source={{ uri }}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        startInLoadingState={renderLoading !== undefined}
        renderLoading={renderLoading}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onLoadEnd}
      />
    </Suspense>
  );
}
