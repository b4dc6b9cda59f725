export { MediaMetricsOverride, MediaMetricsProvider, useMediaMetrics, type EdgeInsets, type MediaMetrics } from './mediaMetrics';
