import type { ReactNode } from 'react';

export interface ImageSwiperProps {
  /** One page per child, each as wide as the swiper. */
  children: ReactNode;
  width: number;
  height: number;
  testID?: string;
}
