export { MediaMetricsOverride, MediaMetricsProvider, useMediaMetrics, type MediaMetrics } from './mediaMetrics';
export { prefersReducedMotion } from './reducedMotion';
export { whenPicturesSettled } from './whenPicturesSettled';
