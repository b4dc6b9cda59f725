export { MediaMetricsOverride, MediaMetricsProvider, useMediaMetrics, type MediaMetrics } from './mediaMetrics';
