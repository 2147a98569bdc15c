import { Children, PureComponent } from 'react';
import { ScrollView, View } from 'react-native';
import type { ImageSwiperProps } from './types';

export type { ImageSwiperProps } from './types';

/** Horizontal pages swiped one at a time, without buttons or page dots. */
export default class ImageSwiper extends PureComponent<ImageSwiperProps> {
  render() {
    const { children, width, height, accessibilityLabel, testID } = this.props;
    return (
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
        // Pictures hold nothing to press; a keyboard pages through them once the swiper has the focus.
        focusable
        role="region"
        aria-roledescription="carousel"
        aria-label={accessibilityLabel}
        testID={testID}
      >
        {Children.toArray(children).map((child, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages keep their order
          <View key={index} style={{ width, height }}>
            {child}
          </View>
        ))}
      </ScrollView>
    );
  }
}
