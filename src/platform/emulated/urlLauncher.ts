import { isWebAddress, type OpenWindow } from '../browser/webAddress';
import type { UrlLauncher } from '../ports';
import { createSimulatedUrlLauncher } from '../simulated/urlLauncher';
import { record } from './recorder';

/** The device's browser is a new tab; the opened page gets no handle back to the app. */
export function createEmulatedUrlLauncher(open: OpenWindow = (...args) => window.open(...args)): UrlLauncher {
  return createSimulatedUrlLauncher({ canLaunch: isWebAddress }, record, (url) => open(url, '_blank', 'noopener,noreferrer'));
}
