/*
 * Checks that the recorder ignores events until collection is enabled and limits how many it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { createAnalyticsRecorder } from './recorder';

describe('analytics recorder', () => {
  it('records events only once collection is switched on', () => {
    const analytics = createAnalyticsRecorder();
    analytics.logEvent('screen_view', { coupon_show: 'a' });
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.logEvent('screen_view', { coupon_show: 'b' });
    expect(analytics.events()).toEqual([{ name: 'screen_view', params: { coupon_show: 'b' } }]);
  });

  it('keeps only the latest hundred events', () => {
    const analytics = createAnalyticsRecorder();
    analytics.setAnalyticsCollectionEnabled(true);
    for (let index = 0; index < 150; index += 1) analytics.logEvent('screen_view', { index });
    expect(analytics.events()).toHaveLength(100);
    // Events 0 to 149 are logged and the last hundred are 50 to 149, so the oldest one kept
    // carries index 50.
    expect(analytics.events()[0].params).toEqual({ index: 50 });
  });
});
