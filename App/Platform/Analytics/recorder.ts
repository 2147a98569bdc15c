import type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

// Enough for a session's screen views; older events fall off.
const KEPT_EVENTS = 100;

// Events are kept on the device only; nothing is sent anywhere.
export function createAnalyticsRecorder(): AnalyticsService & { events(): AnalyticsEvent[]; reset(): void } {
  let enabled = false;
  let recorded: AnalyticsEvent[] = [];
  return {
    setAnalyticsCollectionEnabled(value) {
      enabled = value;
    },
    logEvent(name: string, params: AnalyticsParams = {}) {
      if (!enabled) return;
      recorded = [...recorded, { name, params: { ...params } }].slice(-KEPT_EVENTS);
    },
    events: () => recorded,
    reset() {
      enabled = false;
      recorded = [];
    },
  };
}
