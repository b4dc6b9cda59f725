import { createHash } from 'node:crypto';

/**
 * The build-time settings that name a service the app connects to, with the
 * fallbacks the app's settings module uses when a build leaves them unset.
 */
export const serviceSettings = Object.freeze({
  VITE_SENTRY_DSN: 'https://00000000000000000000000000000000@sentry.invalid/1',
  VITE_AD_REPORT_SERVICE_URL: 'https://ad-report.invalid',
});

/** @typedef {Readonly<Record<string, string | undefined>>} Env */

/**
 * The origins (scheme, host and port) of the configured services.
 * @param {Env} env
 */
export function serviceOrigins(env) {
  return Object.entries(serviceSettings).map(([name, fallback]) => {
    const value = env[name]?.trim() || fallback;
    try {
      return new URL(value).origin;
    } catch {
      throw new Error(`${name} is not an address: ${value}`);
    }
  });
}

/**
 * Scripts from the app itself only; styles may be inline because the
 * component library injects its style tags at run time; pictures come from
 * the app, from blobs (the downloaded full pictures, the crop) and data addresses; connections go only to
 * the app and its configured services.
 * @param {Env} env
 * @param {string[]} [inlineScripts] the texts of the page's inline scripts
 */
export function contentSecurityPolicy(env, inlineScripts = []) {
  // Firebase needs no host here: on the phone it runs in its native plugin, outside the web view's policy,
  // and the emulated device stands in for it.
  const connect = ["'self'", ...new Set(serviceOrigins(env))];
  // The page's own inline scripts by their hash: no other inline script runs.
  const hashes = inlineScripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Puts the policy into the production page, right after its charset.
 * @param {string} html
 * @param {string} policy
 */
export function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  const charset = /<meta\s+charset=[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
  return html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${meta}`);
}

/**
 * The texts of the page's inline scripts (those without a source address).
 * @param {string} html
 */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1] ?? '').filter((code) => code.length > 0);
}

/**
 * Production builds only: the dev server needs inline module preambles and a
 * websocket of its own, which the policy would block.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin() {
  /** @type {Env} */
  let env = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      contentSecurityPolicy(env);
    },
    // After every other plugin has written the page, so its inline scripts are all there to be hashed.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicy(html, contentSecurityPolicy(env, inlineScripts(html))),
    },
  };
}
