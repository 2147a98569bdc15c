/*
 * Creates the one recorder shared by app and tests; the default export narrows it to the logging
 * calls.
 */
import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

export const analyticsRecorder = createAnalyticsRecorder();

const Analytics: AnalyticsService = analyticsRecorder;

export default Analytics;
