const utf8 = new TextEncoder();

export async function hmacSha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message));
}

/** Base64 with "-" and "_" for "+" and "/", and no "=" padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The "_s" value of a signed request: HMAC-SHA1 of the message's UTF-8 bytes under the key's UTF-8 bytes. */
export async function signMessage(signingKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  // URL-safe Base64 passes through unchanged; encoded anyway so the value is safe whatever it holds.
  return encodeURIComponent(base64UrlUnpadded(digest));
}
