/**
 * Settings of the emulated device, read once from the page's query string
 * (`?apiLevel=19&locales=iw-IL,en-US&firebase=fail&online=0&wallpaper=false`). Every setting
 * is optional; an unknown key is ignored and a malformed value falls back to
 * the default, so a typo never stops the app from starting.
 */

interface SettingParser<T> {
  /** `raw` is null when the key is absent. */
  parse(raw: string | null): T;
}

function integer(fallback: number): SettingParser<number> {
  return { parse: (raw) => (raw !== null && /^\d{1,9}$/.test(raw) ? Number(raw) : fallback) };
}

function oneOf<const T extends string>(values: readonly T[], fallback: NoInfer<T>): SettingParser<T> {
  return { parse: (raw) => values.find((value) => value === raw) ?? fallback };
}

/** A decimal factor within [min, max], as the phone's font-size setting reports it (`1.3`). */
function factor(fallback: number, min: number, max: number): SettingParser<number> {
  return {
    parse(raw) {
      const value = raw !== null && /^\d{1,2}(\.\d{1,3})?$/.test(raw) ? Number(raw) : NaN;
      return value >= min && value <= max ? value : fallback;
    },
  };
}

function flag(fallback: boolean): SettingParser<boolean> {
  return { parse: (raw) => (raw === '1' ? true : raw === '0' ? false : fallback) };
}

const languageTag = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

/** Comma-separated BCP 47 tags; an empty value is an empty list (a device that reports none). */
function localeList(fallback: () => readonly string[]): SettingParser<readonly string[]> {
  return {
    parse(raw) {
      if (raw === null) return [...fallback()];
      if (raw.trim() === '') return [];
      const tags = raw.split(',').map((tag) => tag.trim());
      return tags.every((tag) => languageTag.test(tag)) ? tags : [...fallback()];
    },
  };
}

function browserLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** One line per setting: its query key and how its value is read. */
const parsers = {
  apiLevel: integer(34),
  locales: localeList(browserLanguages),
  firebase: oneOf(['ok', 'fail'], 'ok'),
  online: flag(true),
  wallpaper: oneOf(['ok', 'false', 'throw'], 'ok'),
  share: oneOf(['ok', 'throw'], 'ok'),
  lookup: oneOf(['ok', 'fail'], 'ok'),
  adsInit: oneOf(['ok', 'timeout', 'fail'], 'ok'),
  bannerFill: oneOf(['ok', 'fail'], 'ok'),
  interstitialFill: oneOf(['ok', 'fail'], 'ok'),
  consentStatus: oneOf(['not_required', 'required', 'obtained', 'unknown'], 'not_required'),
  consentForm: oneOf(['available', 'unavailable'], 'available'),
  umpOutdate: oneOf(['ok', 'missing'], 'ok'),
  textScale: factor(1, 0.5, 3),
};

export type EmulatedDeviceSettings = {
  readonly [K in keyof typeof parsers]: ReturnType<(typeof parsers)[K]['parse']>;
};

export function parseEmulatedDeviceSettings(query: URLSearchParams): EmulatedDeviceSettings {
  const entries = Object.entries(parsers).map(([key, parser]) => [key, parser.parse(query.get(key))]);
  return Object.fromEntries(entries) as EmulatedDeviceSettings;
}
