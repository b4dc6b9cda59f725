import type { Logger } from '../ports';

export interface FakeLogs {
  readonly console: string[];
  readonly diagnostic: string[];
  /** Lines that reached the default debug-print hook (none once start-up silences it). */
  readonly debug: string[];
}

export function createFakeLogger(logs: FakeLogs): Logger {
  let hook = (line: string) => {
    logs.debug.push(line);
  };
  return {
    console: (line) => {
      logs.console.push(line);
    },
    diagnostic: (line) => {
      logs.diagnostic.push(line);
    },
    debugPrint: (line) => hook(line),
    setDebugPrintHook(next) {
      hook = next;
    },
  } satisfies Logger;
}
