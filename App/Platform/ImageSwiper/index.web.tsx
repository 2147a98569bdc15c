import { Children, PureComponent } from 'react';
import { ScrollView, View } from 'react-native';
import type { ImageSwiperProps } from './types';

export type { ImageSwiperProps } from './types';

/** Horizontal pages swiped one at a time, without buttons or page dots. */
export default class ImageSwiper extends PureComponent<ImageSwiperProps> {
  render() {
    const { children, width, height, testID } = this.props;
    return (
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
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
