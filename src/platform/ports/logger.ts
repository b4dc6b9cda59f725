/** The three log outputs of the app. */
export interface Logger {
  /** Plain lines on the device console ("Ping url -> ..."). */
  console(line: string): void;
  /** The diagnostic log that attached debugging tools read. */
  diagnostic(line: string): void;
  /** The toolkit's debug print; start-up may replace its hook. */
  debugPrint(line: string): void;
  /** Replaces the debug-print hook (start-up silences it). */
  setDebugPrintHook(hook: (line: string) => void): void;
}
