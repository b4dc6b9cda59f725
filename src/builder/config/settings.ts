import { readBuildSettings, type BuildSettings } from './buildSettings';

export type { BuildSettings } from './buildSettings';

/** The build's settings; Vite inlines the `VITE_…` variables at build time. */
export const settings: BuildSettings = readBuildSettings(import.meta.env);
