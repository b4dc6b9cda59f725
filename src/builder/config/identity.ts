/** The app's identity values. */
export const appName = 'Velmora';
export const appVersion = '5.1.0';
export const versionCode = 2060;
export const packageName = 'tessow.velmora';
export const builderVersion = '2.78.10';
