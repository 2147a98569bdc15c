/*
 * Pins the palette's size, its aliases and a few unusually spelled keys, so that renaming or
 * dropping one of them shows up here.
 */
import { describe, expect, it } from 'vitest';
import Colors from './Colors';

describe('Colors', () => {
  it('keeps the brand roles the screens rely on', () => {
    // Adding a colour changes this count too.
    expect(Object.keys(Colors)).toHaveLength(54);
    expect(Colors.background).toBe(Colors.backgroundColor);
    expect(Colors.clear).toBe('rgba(0,0,0,0)');
    expect(Colors.transparent).toBe(Colors.clear);
    expect(Colors).toMatchObject({ supperLightGray: '#BBBBBB', lightBLue: '#0BB5FD', gradianButtonS: '#1292FF' });
    expect(Colors).not.toHaveProperty('navBarBackground');
  });
});
