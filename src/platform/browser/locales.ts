/*
 * Answers a fixed language list, copied and frozen at creation.
 */
import type { UserLocales } from '../ports';

export function createFixedLocales(tags: readonly string[]): UserLocales {
  const preferred = Object.freeze([...tags]);
  return { preferred: () => preferred } satisfies UserLocales;
}
