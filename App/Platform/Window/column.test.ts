import { describe, expect, it } from 'vitest';
import { columnSize } from './column';

describe('columnSize', () => {
  const tablet = { width: 768, height: 1024 };

  it.each([
    ['a capped column on a tablet', { clientWidth: 430, clientHeight: 1024 }, { width: 430, height: 1024 }],
    ['a column as wide as a phone', { clientWidth: 768, clientHeight: 1024 }, tablet],
    ['no column element', null, tablet],
    ['a column not laid out yet', { clientWidth: 0, clientHeight: 0 }, tablet],
    ['a column that grows with its content', { clientWidth: 375, clientHeight: 0 }, { width: 375, height: 1024 }],
  ])('%s', (_, column, size) => {
    expect(columnSize(tablet, column)).toEqual(size);
  });
});
