/** The phone's locales, as its web view reports them (the Android build's locales binding reads the same). */
export const systemLocales: typeof import('./systemLocales').systemLocales = () => navigator.languages;
