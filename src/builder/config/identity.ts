import { madeApp } from './madeApp';

/** The app's identity values. */
export const appName: string = madeApp.appName;
export const appVersion: string = madeApp.appVersion;
export const versionCode: number = madeApp.versionCode;
export const packageName: string = madeApp.packageName;
export const builderVersion: string = madeApp.builderVersion;
export const storeId: string = madeApp.storeId;
/** Put before the app's preference keys where it shares its storage with other pages (the browser build). */
export const preferencesPrefix: string = madeApp.preferencesPrefix;
