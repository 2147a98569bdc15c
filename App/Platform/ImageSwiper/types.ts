import type { ReactNode } from 'react';

export interface ImageSwiperProps {
  /** One page per child, each as wide as the swiper. */
  children: ReactNode;
  width: number;
  height: number;
  /** What assistive technology calls the swiper. */
  accessibilityLabel?: string;
  testID?: string;
}
