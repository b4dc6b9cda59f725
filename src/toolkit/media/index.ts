export { MediaMetricsOverride, MediaMetricsProvider, useMediaMetrics, type MediaMetrics } from './mediaMetrics';
export { prefersReducedMotion, useReducedMotion } from './reducedMotion';
export { whenPicturesSettled } from './whenPicturesSettled';
