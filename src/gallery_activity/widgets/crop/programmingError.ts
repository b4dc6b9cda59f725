/**
 * Errors that point at a fault in the code rather than at the device or the
 * data; they are left to reach the error reporter instead of becoming a message.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}
