/*
 * Renders a scroll view whose first block, the background, is moved down while the content scrolls
 * up, so it seems to lag behind. A scroll event turns the offset into a shift held in state, and
 * render applies that shift as a transform. The children sit in a layer above and cover the
 * background as they slide over it.
 */
import { Component } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { backgroundShift } from './backgroundShift';
import type { ParallaxScrollViewProps } from './types';

export type { ParallaxScrollViewProps } from './types';

interface State {
  shift: number;
}

/** A scroll view whose header background moves slower than the content that slides over it. */
export default class ParallaxScrollView extends Component<ParallaxScrollViewProps, State> {
  state: State = { shift: 0 };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shift = backgroundShift(event.nativeEvent.contentOffset.y, this.props);
    // Offsets at or above the top all give 0, so pulling down from rest causes no re-render.
    if (shift !== this.state.shift) this.setState({ shift });
  };

  render() {
    const { backgroundColor, parallaxHeaderHeight, renderBackground, children, style, testID } = this.props;
    return (
      <ScrollView style={style} onScroll={this.onScroll} scrollEventThrottle={16} testID={testID}>
        <View
          style={{
            height: parallaxHeaderHeight,
            backgroundColor,
            overflow: 'hidden',
            transform: [{ translateY: this.state.shift }],
          }}
        >
          {renderBackground()}
        </View>
        <View style={{ zIndex: 1 }}>{children}</View>
      </ScrollView>
    );
  }
}
