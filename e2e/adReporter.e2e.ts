/*
 * Checks the requests the app sends to its ad reporting service: the pings at start and on resume,
 * and the signed report of an interstitial impression. Requests are caught in the browser and
 * their query strings compared field by field, order included. The signature is computed a second
 * time with Node's crypto, and that computation is itself checked against a published vector, so a
 * mismatch points at the app.
 */
import { createHmac } from 'node:crypto';
import type { Request } from '@playwright/test';
import { loadEnv } from 'vite';
import { expect, test } from './fixtures';
import { made, nthGallery } from './made';

/** The signing key the build was made with (a secret of the build settings). */
function configuredSigningKey(): string {
  const value = loadEnv('production', process.cwd(), 'VITE_').VITE_AD_REPORT_SIGNING_KEY?.trim();
  return value ? value : '00000000';
}

/** HMAC-SHA1 in URL-safe Base64 without padding, computed here independently of the app. */
function sign(key: string, message: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(Buffer.from(message, 'utf8')).digest('base64url');
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Entries keep the order of the query string, which an object would not let the tests compare so
 * directly.
 */
function queryOf(request: Request): [string, string][] {
  return [...new URL(request.url()).searchParams.entries()];
}

test.describe('ad reporter', () => {
  test('the independent signature agrees with an RFC 2202 HMAC-SHA1 vector', () => {
    const digest = createHmac('sha1', Buffer.from('Jefe')).update('what do ya want for nothing?').digest('hex');
    expect(digest).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });

  test('the first ping says first launch; the ping after the background says resumed', async ({ page, ads: app }) => {
    const pings: Request[] = [];
    // The listener is attached before the app opens, or the first ping could be missed.
    page.on('request', (r) => {
      if (r.url().includes('/v3/ping/')) pings.push(r);
    });
    await app.open({ interstitialFill: 'fail' });
    await expect.poll(() => pings.length).toBe(1);
    const first = queryOf(pings[0]!);
    expect(first.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first[0]).toEqual(['_v', '3']);
    expect(first[1]![1]).toMatch(uuid);
    expect(first.slice(2, 4)).toEqual([
      ['l', '1'],
      ['f', '0'],
    ]);
    expect(first[4]![1]).toMatch(/^\d{13}$/);

    await page.evaluate(() => {
      window.emulatedDevice.setLifecycle('paused');
      window.emulatedDevice.setLifecycle('resumed');
    });
    await expect.poll(() => pings.length).toBe(2);
    // The second ping carries the opposite values of the first: `l` falls to 0 and `f` rises to 1.
    expect(queryOf(pings[1]!).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });

  test('an interstitial impression is reported with a signature over uuid, time, network and event', async ({ page, ads: app }) => {
    test.skip(!made.ads.interstitial, 'the made app has no interstitials');
    await app.open();
    const report = page.waitForRequest((r) => r.url().includes('/v3/event/'));
    await app.tapGalleryInDrawer(nthGallery(4));
    await expect(app.testAd).toBeVisible();
    const query = queryOf(await report);
    expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = Object.fromEntries(query);
    expect(values).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
    // The signed time and uuid are taken from the request itself, since both differ from run to
    // run.
    expect(values._s).toBe(sign(configuredSigningKey(), `${values.a}:${values.t}:admob:i`));
  });
});
