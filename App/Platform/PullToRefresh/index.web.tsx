import { Component, type ComponentRef, createRef } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from '../Kit/components/Spinner';
import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

// How far a finger must pull the list down from its top before letting go starts a refresh.
export const PULL_DISTANCE = 70;

/**
 * A list's refresh control: the list draws it first inside its scrolling element, so it listens there for a
 * touch pull that starts with the list at its top. It shows a spinner while `refreshing`.
 */
export class RefreshControl extends Component<PullToRefreshProps> {
  private node = createRef<ComponentRef<typeof View>>();
  private scroller: HTMLElement | null = null;
  private startY: number | null = null;
  private pulled = 0;

  componentDidMount() {
    const own = this.node.current as unknown as HTMLElement | null;
    this.scroller = own?.parentElement ?? null;
    this.scroller?.addEventListener('touchstart', this.onTouchStart, { passive: true });
    this.scroller?.addEventListener('touchmove', this.onTouchMove, { passive: true });
    this.scroller?.addEventListener('touchend', this.onTouchEnd);
    this.scroller?.addEventListener('touchcancel', this.onTouchCancel);
  }

  componentWillUnmount() {
    this.scroller?.removeEventListener('touchstart', this.onTouchStart);
    this.scroller?.removeEventListener('touchmove', this.onTouchMove);
    this.scroller?.removeEventListener('touchend', this.onTouchEnd);
    this.scroller?.removeEventListener('touchcancel', this.onTouchCancel);
    this.scroller = null;
  }

  private onTouchStart = (event: TouchEvent) => {
    const atTop = (this.scroller?.scrollTop ?? 0) <= 0;
    this.startY = atTop && event.touches.length === 1 ? event.touches[0].clientY : null;
    this.pulled = 0;
  };

  private onTouchMove = (event: TouchEvent) => {
    if (this.startY === null || event.touches.length !== 1) return;
    this.pulled = event.touches[0].clientY - this.startY;
  };

  private onTouchEnd = () => {
    const pulledEnough = this.startY !== null && this.pulled >= PULL_DISTANCE;
    this.onTouchCancel();
    if (pulledEnough && !this.props.refreshing) this.props.onRefresh?.();
  };

  private onTouchCancel = () => {
    this.startY = null;
    this.pulled = 0;
  };

  render() {
    const { refreshing, tintColor, testID } = this.props;
    return (
      <View ref={this.node} testID={testID} style={refreshing ? styles.shown : styles.hidden}>
        {refreshing ? <ActivityIndicator color={tintColor} testID={testID && `${testID}.spinner`} /> : null}
      </View>
    );
  }
}

const styles = {
  shown: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  hidden: { height: 0 },
} as const;

export default RefreshControl;
