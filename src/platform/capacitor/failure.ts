/** A plugin failure as a rejection that says what was being done. */
export function pluginFailure(what: string, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`${what}: ${reason}`, { cause: error });
}
