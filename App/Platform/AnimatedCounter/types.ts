import type { StyleProp, TextStyle } from 'react-native';

export interface AnimatedCounterProps {
  /** The number the counter runs to; it runs on from the shown number when this changes. */
  value: number;
  /** Milliseconds between two shown numbers; 0 shows one on every tick of the timer. */
  interval: number;
  /** Milliseconds the whole run takes. */
  timing: number;
  /** Text shown for a number on its way. */
  formatter(value: number): string;
  /** Called once the counter shows `value`. */
  onFinish(): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
