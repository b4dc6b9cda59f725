/** Opens an address in a new browsing context; the browser's `window.open` by default. */
export type OpenWindow = (url: string, target: string, features?: string) => unknown;

/** Whether the address is a web page some browser can show: only http and https count. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The store's web page of an app. */
export function storeWebPage(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
