// The generated configuration of an app: the values the app's
// configuration module reads, written as a TypeScript module whose body is
// plain JSON, so that scripts can read it back.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const MADE_PATH = 'src/builder/config/madeApp.ts';
// The version of this app builder, reported with errors and analytics.
const BUILDER_VERSION = '2.78.10';

const OPENING = 'export const madeApp = ';
const CLOSING = ' as const;\n';

/** "#RRGGBB" or "#AARRGGBB" as "#AARRGGBB", upper case. */
function argb(colour) {
  const hex = colour.slice(1).toUpperCase();
  return `#${hex.length === 6 ? `FF${hex}` : hex}`;
}

/** A colour scheme with its colours as "#AARRGGBB". */
const schemeArgb = (scheme) => Object.fromEntries(Object.entries(scheme).map(([role, value]) => [role, role === 'brightness' ? value : argb(value)]));

const posix = (file) => file.split(path.sep).join('/');

/** The generated values of a resolved description. */
export function madeData(app) {
  return {
    description: posix(path.relative(ROOT, path.resolve(app.descriptionFile))),
    appName: app.name,
    appVersion: app.version.name,
    versionCode: app.version.code,
    packageName: app.packageId,
    // The browser build's stored keys start with the package id's last part: Velmora's stay where they were.
    preferencesPrefix: `${app.packageId.split('.').at(-1)}.`,
    builderVersion: BUILDER_VERSION,
    storeId: app.storeId,
    rateMessage: app.rateMessage,
    colorScheme: schemeArgb(app.colors),
    ads: app.ads,
    photoTitle: app.photoTitle,
    dashboard: {
      ...app.dashboard,
      appBarColor: argb(app.dashboard.appBarColor),
      cardColor: argb(app.dashboard.cardColor),
      cardOutlineColor: argb(app.dashboard.cardOutlineColor),
    },
    drawer: { colorScheme: schemeArgb(app.drawer.colors), textColor: argb(app.drawer.textColor), iconColor: argb(app.drawer.iconColor) },
    about: app.about,
    galleries: app.galleries.map((g) => ({
      number: g.number,
      routeId: g.routeId,
      title: g.title,
      tags: g.tags,
      folder: g.folder,
      card: g.card.file,
      photos: g.photos.map((p) => p.file),
    })),
  };
}

export function madeModule(data) {
  return (
    `// Made by \`npm run app -- make ${data.description}\`: change that description and make again, not this file.\n` +
    `${OPENING}${JSON.stringify(data, null, 2)}${CLOSING}`
  );
}

/** The generated values in a module written by `madeModule`. */
export function readMade(file = path.join(ROOT, MADE_PATH)) {
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf(OPENING);
  const end = text.lastIndexOf(CLOSING);
  if (start < 0 || end < start) throw new Error(`${posix(path.relative(ROOT, file))} was not written by the app builder`);
  return JSON.parse(text.slice(start + OPENING.length, end));
}
