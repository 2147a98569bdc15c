/*
 * Checks the button's label for Vietnamese, empty and missing texts, and that a click reaches
 * onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import RoundedButton from './RoundedButton';

describe('RoundedButton', () => {
  it.each([
    ['mua coupon này', 'MUA COUPON NÀY'],
    ['đánh giá ưu đãi', 'ĐÁNH GIÁ ƯU ĐÃI'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('labels %j as %j', (text, label) => {
    render(<RoundedButton text={text} testID="button" />);
    // An exact match, so null and undefined must give an empty label and not the words themselves.
    expect(screen.getByTestId('button').textContent).toBe(label);
  });

  it('calls onPress when pressed', () => {
    const onPress = vi.fn();
    render(<RoundedButton text="Sử dụng ngay" onPress={onPress} testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
