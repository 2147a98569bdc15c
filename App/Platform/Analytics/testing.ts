import { analyticsRecorder } from './index.web';
import type { AnalyticsEvent } from './types';

// Control handle for tests: what the app logged, and a fresh start.
export const loggedEvents = (): AnalyticsEvent[] => analyticsRecorder.events();

export const resetAnalytics = () => analyticsRecorder.reset();
