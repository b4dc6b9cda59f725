/*
 * Checks the request signature in layers: the raw HMAC-SHA1 digest, its URL-safe Base64 form, and
 * the text entry point that combines both. Each published vector runs once and is compared in hex
 * and in Base64, so a wrong digest can be told from a wrong encoding. Small hand-made inputs then
 * cover the characters and padding on their own.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlUnpadded, hmacSha1, signMessage } from './signature';

const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * Padding to two digits matters: byte 0x03 must give "03", since a lone "3" would shift the rest
 * of the string.
 */
const hex = (digest: Uint8Array) => Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');

// RFC 2202, HMAC-SHA1 test cases 1 to 7.
const rfc2202: [string, Uint8Array<ArrayBuffer>, Uint8Array<ArrayBuffer>, string, string][] = [
  ['1', bytes(0x0b, 20), ascii('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00', 'thcxhlUFcmTii8C2-zeMjvFGvgA'],
  ['2', ascii('Jefe'), ascii('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
  ['3', bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3', 'El1zQrmsEc2Ro5r0iqF7T2PxddM'],
  ['4', Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da', 'TJAH9AJiUMa8hBT5v1DIbC1yNdo'],
  ['5', bytes(0x0c, 20), ascii('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04', 'TBoDQktV4H_n8nvh1Yu5MkqaWgQ'],
  ['6', bytes(0xaa, 80), ascii('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112', 'qkrl4VJy0A6VcFY3zoo7Ve1AIRI'],
  [
    '7',
    bytes(0xaa, 80),
    ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    '6OmdD0UjfXhta7qnllx4CLv_GpE',
  ],
];

describe('request signature', () => {
  it.each(rfc2202)('matches RFC 2202 case %s in hex and in URL-safe unpadded Base64', async (_, key, data, digestHex, base64) => {
    const digest = await hmacSha1(key, data);
    expect(hex(digest)).toBe(digestHex);
    expect(base64UrlUnpadded(digest)).toBe(base64);
  });

  // Same key and data as case 2, passed as strings, so the result must equal that row's Base64
  // text.
  it('signs the UTF-8 bytes of key and message', async () => {
    await expect(signMessage('Jefe', 'what do ya want for nothing?')).resolves.toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
  });

  // The bits of 0xfb 0xff split into 62, 63 and 60, which gives "-", "_" and "8".
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0xff], '_w'],
    [[0x00, 0x00, 0x00], 'AAAA'],
    [[], ''],
  ])('encodes %j as %j: "-" and "_" for "+" and "/", no padding', (input, expected) => {
    expect(base64UrlUnpadded(Uint8Array.from(input))).toBe(expected);
  });
});
