/*
 * Writes log lines to the browser console; `debugPrint` goes through a hook that
 * `setDebugPrintHook` replaces for later calls.
 */
import type { Logger } from '../ports';

export function createBrowserLogger(): Logger {
  let debugPrintHook = (line: string) => console.log(line);
  return {
    console: (line) => console.log(line),
    diagnostic: (line) => console.debug(`[diagnostic] ${line}`),
    debugPrint: (line) => debugPrintHook(line),
    setDebugPrintHook(hook) {
      debugPrintHook = hook;
    },
  } satisfies Logger;
}
