export { MediaMetricsOverride, MediaMetricsProvider, useMediaMetrics, type MediaMetrics } from './mediaMetrics';
export { whenPicturesSettled } from './whenPicturesSettled';
