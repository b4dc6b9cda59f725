/** Runs `fn` now and hands its result, or what it throws, over as a promise. */
export function settle<T>(fn: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(fn()));
}
