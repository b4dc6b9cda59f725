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
 */
export function contentSecurityPolicy(env) {
  // Firebase needs no host here: on the phone it runs in its native plugin, outside the web view's policy,
  // and the emulated device stands in for it.
  const connect = ["'self'", ...new Set(serviceOrigins(env))];
  return [
    "default-src 'self'",
    "script-src 'self'",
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
 * Production builds only: the dev server needs inline module preambles and a
 * websocket of its own, which the policy would block.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin() {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      return withContentSecurityPolicy(html, policy);
    },
  };
}
