export { RateApp, type RateAppPlatform } from './RateApp';
export { RateAppDialog, showRateAppDialog, type RateAppChoice } from './RateAppDialog';
export { RateMyApp, type RateMyAppPorts } from './RateMyApp';
export type { RateMyAppConditions, RateMyAppEvent, RateMyAppSettings } from './rateMyAppConditions';
