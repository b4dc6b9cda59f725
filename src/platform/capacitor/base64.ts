// Bounded so `String.fromCharCode(...chunk)` stays well inside the argument limit.
const chunkSize = 0x8000;

/** The Filesystem plugin takes binary content only as Base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}
