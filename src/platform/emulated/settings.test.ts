/*
 * Pins how a query string becomes device settings, for absent keys, accepted values and malformed
 * ones. Each case compares the whole settings object, so a value that disturbs another setting
 * fails as well. The expected locales and the mocked `navigator.languages` share one array, which
 * keeps the locale fallback independent of the machine that runs the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseEmulatedDeviceSettings, type EmulatedDeviceSettings } from './settings';

const browserLanguages = ['de-DE', 'en'];
const defaults: EmulatedDeviceSettings = {
  apiLevel: 34,
  locales: browserLanguages,
  firebase: 'ok',
  online: true,
  wallpaper: 'ok',
  share: 'ok',
  lookup: 'ok',
  adsInit: 'ok',
  bannerFill: 'ok',
  interstitialFill: 'ok',
  consentStatus: 'not_required',
  consentForm: 'available',
  umpOutdate: 'ok',
  textScale: 1,
};

function parse(query: string) {
  return parseEmulatedDeviceSettings(new URLSearchParams(query));
}

describe('parseEmulatedDeviceSettings', () => {
  beforeEach(() => {
    // The locale fallback reads `navigator.languages` when a query is parsed, not when the module
    // loads, so a mock set here is still in time.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browserLanguages);
  });

  it('gives the defaults for an empty query, taking locales from the browser', () => {
    expect(parse('')).toEqual(defaults);
  });

  // Each row names only what differs from the defaults. An empty `locales=` is a valid empty list,
  // unlike an absent key, and `apiLevel=0` shows that zero is not taken for a missing value.
  it.each<[string, Partial<EmulatedDeviceSettings>]>([
    ['apiLevel=19', { apiLevel: 19 }],
    ['apiLevel=0', { apiLevel: 0 }],
    ['locales=iw-IL,en-US', { locales: ['iw-IL', 'en-US'] }],
    ['locales=ar', { locales: ['ar'] }],
    ['locales=zh-Hant-TW', { locales: ['zh-Hant-TW'] }],
    ['locales=', { locales: [] }],
    ['firebase=fail', { firebase: 'fail' }],
    ['firebase=ok', { firebase: 'ok' }],
    ['online=0', { online: false }],
    ['online=1', { online: true }],
    ['wallpaper=false', { wallpaper: 'false' }],
    ['wallpaper=throw', { wallpaper: 'throw' }],
    ['share=throw', { share: 'throw' }],
    ['lookup=fail', { lookup: 'fail' }],
    ['adsInit=timeout&interstitialFill=fail', { adsInit: 'timeout', interstitialFill: 'fail' }],
    ['consentStatus=required&consentForm=unavailable&umpOutdate=missing', { consentStatus: 'required', consentForm: 'unavailable', umpOutdate: 'missing' }],
    ['textScale=2', { textScale: 2 }],
    ['textScale=1.3', { textScale: 1.3 }],
    ['textScale=0.85', { textScale: 0.85 }],
    ['apiLevel=21&online=0&firebase=fail', { apiLevel: 21, online: false, firebase: 'fail' }],
  ])('reads %s', (query, expected) => {
    expect(parse(query)).toEqual({ ...defaults, ...expected });
  });

  // Near misses: `apiLevel=1e3` would be 1000 to `Number` but fails the digits-only pattern,
  // `textScale=3.5` is well formed but above the maximum of 3, and the one empty tag in
  // `locales=en-US,,de` discards the whole list. `colour` is not a setting, so its value is not
  // read.
  it.each([
    'apiLevel=abc',
    'apiLevel=3.5',
    'apiLevel=-1',
    'apiLevel=',
    'apiLevel=1e3',
    'locales=en_US',
    'locales=en-US,,de',
    'locales=x',
    'firebase=FAIL',
    'firebase=',
    'online=true',
    'online=',
    'wallpaper=fail',
    'wallpaper=0',
    'share=false',
    'lookup=ok1',
    'consentStatus=notRequired',
    'textScale=0.4',
    'textScale=3.5',
    'textScale=200%',
    'textScale=.5',
    'textScale=',
    'colour=blue',
  ])('falls back to the defaults on %s', (query) => {
    expect(parse(query)).toEqual(defaults);
  });
});
