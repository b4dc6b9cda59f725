import { parseEmulatedDeviceSettings } from './emulated/settings';

/**
 * The device's locales, first preferred first, as the browser build's platform reports them (the emulated device's
 * `locales` setting). Read before the app's code has arrived, by the launch screen; the Android build bundles
 * `systemLocales.android.ts` in its place.
 */
export function systemLocales(): readonly string[] {
  return parseEmulatedDeviceSettings(new URL(location.href).searchParams).locales;
}
