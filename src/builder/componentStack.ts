/**
 * The component stack a boundary was handed, on lines of its own below the message. Preact's debug build starts
 * it without a line break and ends it with one; without that build there is none.
 */
export function componentStackLines(componentStack: string | null | undefined): string {
  const stack = componentStack?.replace(/^\n+|\n+$/g, '');
  return stack ? `\n${stack}` : '';
}
