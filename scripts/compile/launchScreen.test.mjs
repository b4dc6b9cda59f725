// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { bundleLaunchScript, entryPreloaded, withLaunchScreen } from './launchScreen.mjs';

/**
 * Resolved from this module's own address, so the folder is found whatever directory the tests
 * start in.
 */
const src = fileURLToPath(new URL('../../src', import.meta.url));
/**
 * Nothing is cached here: each case bundles the script again, with `mode` also choosing the
 * platform files.
 */
const script = (/** @type {string} */ mode) =>
  bundleLaunchScript({ entry: `${src}/builder/launch/launchScript.ts`, mode, platformFolder: `${src}/platform`, alias: { '@': src } });

/**
 * Runs the bundled script on a page at `url` whose browser reports `languages`; answers the page's root.
 * @param {string} code
 * @param {{ url: string, languages: string[] }} page
 */
function run(code, { url, languages }) {
  // No expected row has this starting pair, so a script that sets nothing fails every case.
  const documentElement = { lang: 'en', dir: '' };
  const page = { documentElement, readyState: 'complete', querySelector: () => null, getElementById: () => null, addEventListener: () => undefined };
  // A new context holds only the language's own built-ins, so `URL` and the page's objects must be
  // handed in; a bare reference to a missing one would throw.
  runInNewContext(code, {
    document: page,
    location: { href: url },
    navigator: { languages },
    URL,
    HTMLLinkElement: class {},
  });
  // The script writes to this same object, and it is read as soon as the run returns, so a change
  // made later would go unseen.
  return documentElement;
}

describe('launch script', () => {
  // A locale in the address outranks the browser's even when it is not matched: `de-DE` gives
  // `en-US`, not the browser's `ar`.
  it.each([
    // mode, page address, the browser's languages, the page's language and direction
    ['production', 'https://app.test/?locales=iw-IL,en-US', ['en-US'], { lang: 'he-IL', dir: 'rtl' }],
    ['production', 'https://app.test/?locales=ar', ['en-US'], { lang: 'ar', dir: 'rtl' }],
    ['production', 'https://app.test/', ['fa-IR'], { lang: 'fa-IR', dir: 'rtl' }],
    ['production', 'https://app.test/?locales=de-DE', ['ar'], { lang: 'en-US', dir: 'ltr' }],
    // The phone has no address settings: its own locales alone count.
    ['android', 'https://localhost/?locales=ar', ['ur-PK'], { lang: 'ur-PK', dir: 'rtl' }],
    ['android', 'https://localhost/?locales=ar', ['en-GB'], { lang: 'en-US', dir: 'ltr' }],
  ])('in the %s build at %s with %j sets %j, as the app will', async (mode, url, languages, expected) => {
    expect(run(await script(mode), { url, languages })).toEqual(expected);
  });
});

describe('launch screen in the page', () => {
  // The tag's attribute order and the empty root matter, since both functions search for these
  // exact forms.
  const built = '<head><script type="module" crossorigin src="/assets/index-1.js"></script></head><body><div id="root"></div></body>';

  it('puts the markup, then its script, before the root', () => {
    // An unescaped closing tag inside the string would end the inline script early; the added
    // backslash leaves the string's value unchanged.
    const page = withLaunchScreen(built, { script: 'go("</script>")', markup: '<div id="launch-screen"></div>' });
    expect(page).toContain('<div id="launch-screen"></div>\n    <script>go("<\\/script>")</script>\n    <div id="root"></div>');
  });

  it('turns the entry script into a preload the launch script starts', () => {
    expect(entryPreloaded(built)).toContain('<link rel="modulepreload" crossorigin href="/assets/index-1.js" data-app-entry />');
    expect(entryPreloaded(built)).not.toContain('<script');
  });

  it.each([
    ['a page without the root', () => withLaunchScreen('<body></body>', { script: '', markup: '' }), 'no <div id="root"></div>'],
    ['a page without the entry script', () => entryPreloaded('<body><div id="root"></div></body>'), 'no entry script'],
  ])('stops the build on %s', (_case, make, message) => {
    // A string given to `toThrow` needs to be only part of the error's message.
    expect(make).toThrow(message);
  });
});
