/*
 * Gives the made identity values names of their own, widened to string and number so that
 * importers do not depend on one app's literals.
 */
import { madeApp } from './madeApp';

/** The app's identity values. */
export const appName: string = madeApp.appName;
export const appVersion: string = madeApp.appVersion;
export const versionCode: number = madeApp.versionCode;
export const packageName: string = madeApp.packageName;
export const builderVersion: string = madeApp.builderVersion;
export const storeId: string = madeApp.storeId;
