export { MediaMetricsOverride, MediaMetricsProvider, useMediaMetrics, type MediaMetrics } from './mediaMetrics';
export { prefersReducedMotion } from './reducedMotion';
