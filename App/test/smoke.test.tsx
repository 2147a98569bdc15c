/*
 * Proves that the test runner turns `react-native` and `react-native-svg` elements into something
 * the DOM can hold, by finding one drawn text.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { expect, it } from 'vitest';

it('renders react-native components through react-native-web', () => {
  render(
    <View>
      <Text>Xin chào</Text>
      <Svg width={10} height={10}>
        <Rect width={5} height={5} />
      </Svg>
    </View>,
  );
  expect(screen.getByText('Xin chào')).toBeTruthy();
});
