/*
 * Passes createLinking a fake window.open and checks that web addresses reach it with the expected
 * target and features, and that refusals and throws come back as false.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLinking } from './index.web';

describe('Linking on the web', () => {
  it('opens web addresses in a new tab without a handle back to the app', async () => {
    const open = vi.fn();
    expect(await createLinking(open).openURL('https://tavro.example/sale?x=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://tavro.example/sale?x=1', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'tel:0900000000', 'not a url', ''])(
    'refuses %j',
    async (url) => {
      const open = vi.fn();
      expect(await createLinking(open).openURL(url)).toBe(false);
      // A false answer alone would not prove the refusal, so the window function must also stay
      // uncalled.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('reports a blocked window as not opened', async () => {
    const linking = createLinking(() => {
      throw new Error('blocked');
    });
    expect(await linking.openURL('http://tavro.example')).toBe(false);
  });
});
