/**
 * The forms the configuration's values must have, shared by the check of the
 * build settings and the check of the built configuration. Imports nothing,
 * so the build tooling can load it too.
 */
export interface ValueForm {
  readonly test: (value: string) => boolean;
  /** What a well-formed value looks like, for the error message. */
  readonly expected: string;
}

const pattern = (form: RegExp, expected: string): ValueForm => ({ test: (value) => form.test(value), expected });

function parseHttps(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export const forms = {
  routeId: pattern(/^\/(?:[a-z]+_\d{10}_[0-9a-f]{10}|about)$/, '"/" + kind + "_" + 10 digits + "_" + 10 lower-case hex digits, or "/about"'),
  adUnitId: pattern(/^ca-app-pub-\d{16}\/\d{10}$/, '"ca-app-pub-" + 16 digits + "/" + 10 digits'),
  uuid: pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID'),
  signingKey: pattern(/^[0-9a-f]{8}$/, '8 lower-case hex digits'),
  flurryKey: pattern(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits'),
  publisherId: pattern(/^pub-\d{16}$/, '"pub-" + 16 digits'),
  sentryUserId: pattern(/^\d{4}$/, '4 digits'),
  projectId: pattern(/^\d{7}$/, '7 digits'),
  https: { test: (value) => parseHttps(value) !== undefined, expected: 'an https address' },
  dsn: {
    test: (value) => {
      const url = parseHttps(value);
      return url !== undefined && /^[0-9a-f]{32}$/.test(url.username) && url.password === '' && /^\/\d+$/.test(url.pathname) && !url.search && !url.hash;
    },
    expected: 'https://<32 hex digits>@<host>/<project number>',
  },
} satisfies Record<string, ValueForm>;

export function invalidConfiguration(message: string): Error {
  return new Error(`Invalid configuration: ${message}`);
}

/** Throws naming `name` and the form; a secret's value is never repeated. */
export function checkForm(name: string, value: string, form: ValueForm, secret = false): void {
  if (form.test(value)) return;
  throw invalidConfiguration(secret ? `${name} is not ${form.expected}` : `${name} "${value}" is not ${form.expected}`);
}
