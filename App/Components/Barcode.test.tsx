/*
 * Renders barcodes and reads the SVG rectangles back to check bar geometry, narrowing, changes of
 * value and values that draw nothing. Bars may arrive after the first frame, so the tests wait for
 * them, or for the label, before measuring. Where no bars are expected, the test awaits an encoder
 * call of its own, so that it cannot pass merely by looking too early.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeCode128 } from '../Lib/Home/code128';
import Barcode from './Barcode';

/**
 * The first rectangle is the background, so it is dropped to leave the bars alone.
 */
const barsOf = (testID: string) => [...screen.getByTestId(testID).querySelectorAll('rect')].slice(1);

describe('Barcode', () => {
  it('draws the bars of the value at the module width and height it is given', async () => {
    render(<Barcode value="A" width={1.5} height={60} lineColor="#112233" background="transparent" testID="code" />);
    await waitFor(() => expect(barsOf('code').length).toBeGreaterThan(0));
    const [background, first, second] = screen.getByTestId('code').querySelectorAll('rect');
    // Start B, "A" and the check symbol (11 modules each), then the 13-module stop.
    expect(background.getAttribute('width')).toBe(String(46 * 1.5));
    expect(background.getAttribute('fill')).toBe('transparent');
    // The first bar spans 2 modules: 2 × 1.5 = 3.
    expect(first.getAttribute('width')).toBe('3');
    expect(first.getAttribute('height')).toBe('60');
    expect(first.getAttribute('fill')).toBe('#112233');
    // The second bar starts at module 3, after a bar of 2 and a gap of 1: 3 × 1.5 = 4.5.
    expect(second.getAttribute('x')).toBe('4.5');
  });

  // The columns after the title are the value, maxWidth and the expected total width. With room
  // for 46, a module becomes min(1.5, 46 / 46) = 1 point, so the code is 46 wide; a maxWidth of 0
  // counts as no limit.
  it.each([
    // "A": 46 modules; at 1.5 points it needs 69.
    ['a code with room keeps its bar width', 'A', 100, 46 * 1.5],
    ['a code longer than its room narrows its bars to fit', 'A', 46, 46],
    ['no room measured yet keeps the bar width', 'A', 0, 46 * 1.5],
  ])('%s', async (_case, value, maxWidth, drawnWidth) => {
    render(<Barcode value={value} width={1.5} height={10} maxWidth={maxWidth} testID="code" />);
    await waitFor(() => expect(barsOf('code').length).toBeGreaterThan(0));
    const background = screen.getByTestId('code').querySelector('rect');
    expect(Number(background?.getAttribute('width'))).toBeCloseTo(drawnWidth);
  });

  it('draws the new value when it changes, and no bars once it is gone', async () => {
    const { rerender } = render(<Barcode value="1234" width={1} height={10} testID="code" />);
    // The label is the encoded text, so it tells which value's bars are on screen, which a count
    // of bars would not.
    await waitFor(() => expect(screen.getByTestId('code').getAttribute('aria-label')).toBe('1234'));
    rerender(<Barcode value={5678} width={1} height={10} testID="code" />);
    await waitFor(() => expect(screen.getByTestId('code').getAttribute('aria-label')).toBe('5678'));
    rerender(<Barcode value={null} width={1} height={10} testID="code" />);
    // No wait is needed: render compares the drawn text with the current value and returns the
    // bare box in the same pass.
    expect(screen.getByTestId('code').querySelector('rect')).toBeNull();
  });

  it.each([[undefined], [''], ['Mã Đỏ'], [Number.NaN]])('keeps its height but draws no bars for %s', async (value) => {
    render(<Barcode value={value} width={1} height={42} testID="code" />);
    // The encoder has answered for this value, after the barcode asked it: no later drawing can add bars.
    await act(() => encodeCode128(typeof value === 'string' ? value : ''));
    const box = screen.getByTestId('code');
    expect(box.querySelector('rect')).toBeNull();
    // The box without bars keeps the given height, so content below does not move vertically when
    // bars come or go.
    expect(box.style.height).toBe('42px');
  });
});
