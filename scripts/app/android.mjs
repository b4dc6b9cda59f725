// The app's identity outside the configuration module: the Android project,
// package.json and the page that hosts the web build.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * A text as the body of an Android string resource, read back as the same text: XML's own escapes, then the
 * resource compiler's (backslashes, quotes, a leading "@" or "?" that would make it a reference, and the
 * spaces it would otherwise collapse or trim).
 */
function androidText(text) {
  const xml = text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  const escaped = xml
    .replaceAll('\\', '\\\\')
    .replaceAll("'", "\\'")
    .replaceAll('"', '\\"')
    .replaceAll('\n', '\\n')
    .replaceAll('\t', '\\t')
    .replace(/^[@?]/, '\\$&');
  return escaped.replace(/(?<=^|\s) | (?=$)/g, '\\u0020');
}
const htmlText = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const css = (argb) => `#${argb.slice(3)}`;

/** Replaces the one match of `pattern` in `text`, or fails naming the file: a file changed by hand must not be half updated. */
function replaceOne(text, pattern, replacement, file) {
  if (!pattern.test(text)) throw new Error(`${file}: cannot find ${pattern}; was it changed by hand?`);
  return text.replace(pattern, replacement);
}

const jsonText = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** Each file's rewrite from its current text. `made` is the generated data. */
export function identityEdits(made) {
  return {
    'android/app/build.gradle': (text, file) => {
      let out = replaceOne(text, /applicationId "[^"]*"/, `applicationId "${made.packageName}"`, file);
      out = replaceOne(out, /versionCode \d+/, `versionCode ${made.versionCode}`, file);
      return replaceOne(out, /versionName "[^"]*"/, `versionName "${made.appVersion}"`, file);
    },
    'android/app/src/main/res/values/strings.xml': (text, file) => {
      const strings = { app_name: made.appName, title_activity_main: made.appName, package_name: made.packageName, custom_url_scheme: made.packageName };
      return Object.entries(strings).reduce(
        (out, [name, value]) => replaceOne(out, new RegExp(`(<string name="${name}">)[^<]*(</string>)`), (_, open, close) => `${open}${androidText(value)}${close}`, file),
        text,
      );
    },
    'package.json': (text) => jsonText({ ...JSON.parse(text), version: made.appVersion }),
    'package-lock.json': (text) => {
      const lock = JSON.parse(text);
      lock.version = made.appVersion;
      if (lock.packages?.['']) lock.packages[''].version = made.appVersion;
      return jsonText(lock);
    },
    'index.html': (text, file) => {
      let out = replaceOne(text, /<title>[^<]*<\/title>/, () => `<title>${htmlText(made.appName)}</title>`, file);
      out = replaceOne(out, /(<meta name="theme-color" content=")[^"]*(")/, `$1${css(made.colorScheme.surface)}$2`, file);
      return replaceOne(out, /(#root\{[^}]*background:)#[0-9A-Fa-f]{6}/, `$1${css(made.colorScheme.background)}`, file);
    },
  };
}

/** The new texts of the identity files under `root` that change; writes nothing, and fails on a file changed by hand. */
export async function identityTexts(root, made) {
  const texts = new Map();
  for (const [file, edit] of Object.entries(identityEdits(made))) {
    const before = await readFile(path.join(root, file), 'utf8');
    const after = edit(before, file);
    if (after !== before) texts.set(file, after);
  }
  return texts;
}
