import type { Plugin } from 'vite';
import { readBuildSettings, validateBuildSettings } from './buildSettings.ts';

/**
 * Checks the build's settings once Vite has resolved them (environment and
 * `.env` files), so a malformed value stops the build and the dev server
 * instead of shipping an app that fails at start.
 */
export function buildSettingsPlugin(): Plugin {
  return {
    name: 'build-settings',
    configResolved(config) {
      validateBuildSettings(readBuildSettings(config.env));
    },
  };
}
