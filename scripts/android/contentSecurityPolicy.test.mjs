// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  inlineScripts,
  serviceOrigins,
  serviceSettings,
  withContentSecurityPolicy,
} from './contentSecurityPolicy.mjs';

/** @type {(policy: string, name: string) => string | undefined} */
const directive = (policy, name) => policy.split('; ').find((part) => part.startsWith(`${name} `));

// Vitest keeps stubbed variables and loaded modules between tests. Dropping both lets a later
// dynamic import evaluate its module again under the real environment.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('content security policy', () => {
  it('falls back to the hosts of the app settings when a build sets none', async () => {
    // Stubbed before the import, so values set on the machine running the test cannot reach a
    // module that reads them while loading.
    for (const name of Object.keys(serviceSettings)) vi.stubEnv(name, '');
    const { settings } = await import('@/builder/config/settings');
    // An empty env makes serviceOrigins use its own fallbacks, so this fails once they and the
    // app's settings name different origins. The order is that of the keys in serviceSettings.
    expect(serviceOrigins({})).toEqual([new URL(settings.sentryDsn).origin, new URL(settings.adReportServiceUrl).origin]);
  });

  it('connects only to the app and the configured services', () => {
    const policy = contentSecurityPolicy({
      VITE_SENTRY_DSN: 'https://abc@o1.ingest.sentry.io/42',
      VITE_AD_REPORT_SERVICE_URL: 'https://api.example.com/base/',
    });
    // Only the origin survives: "abc@" and "/42" drop out of the first address, "/base/" out of
    // the second.
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://o1.ingest.sentry.io https://api.example.com");
  });

  it.each([
    ['script-src', "script-src 'self'"],
    ['img-src', "img-src 'self' blob: data:"],
    ['style-src', "style-src 'self' 'unsafe-inline'"],
    ['object-src', "object-src 'none'"],
  ])('sets %s', (name, expected) => {
    expect(directive(contentSecurityPolicy({}), name)).toBe(expected);
  });

  it('names the setting that is not an address', () => {
    // Without a scheme or a base, new URL throws on "ad-report". The unset DSN takes its fallback
    // and passes first.
    expect(() => contentSecurityPolicy({ VITE_AD_REPORT_SERVICE_URL: 'ad-report' })).toThrow('VITE_AD_REPORT_SERVICE_URL is not an address: ad-report');
  });

  it('goes into the page right after the charset, before any script', () => {
    const page = withContentSecurityPolicy(readFileSync(new URL('../../index.html', import.meta.url), 'utf8'), "default-src 'self'");
    const meta = page.indexOf(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`);
    expect(meta).toBeGreaterThan(page.indexOf('<meta charset'));
    // A policy in a meta element does not apply to content that precedes it, so a script placed
    // earlier would escape it.
    expect(meta).toBeLessThan(page.indexOf('<script'));
  });

  it('applies to production builds only, so the dev server keeps its inline preamble', () => {
    expect(contentSecurityPolicyPlugin().apply).toBe('build');
  });
});

describe('inline scripts', () => {
  const page = '<head><script>a()</script><script type="module" src="/x.js"></script></head><body><script>\nb()\n</script></body>';

  it('finds the page inline scripts, not those with an address', () => {
    // The line breaks around b() must stay, since the browser hashes the exact text between the
    // tags.
    expect(inlineScripts(page)).toEqual(['a()', '\nb()\n']);
  });

  it('allows each by its hash and no other', () => {
    const sha = (/** @type {string} */ code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    // Hashes follow page order, and the script with a src adds none: 'self' covers it.
    expect(directive(contentSecurityPolicy({}, inlineScripts(page)), 'script-src')).toBe(`script-src 'self' ${sha('a()')} ${sha('\nb()\n')}`);
  });
});
