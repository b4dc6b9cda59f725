// Reads an app description, finds every problem in it at once, and resolves
// it into the app it describes: ids, galleries, packaged pictures and their
// sources.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { deriveRouteId, deriveValueNumber } from './derive.mjs';
import { schemaDefault, schemaProblems } from './schema.mjs';

const PHOTO_EXTENSIONS = /\.(jpe?g|png|webp|avif)$/i;
const DEFAULT_PHOTO_TITLE = 'Gallery ({n})';
const DEFAULT_MAX_LONG_SIDE = 3200;

// Android refuses an application id with a Java keyword as one of its parts.
const JAVA_KEYWORDS = new Set(
  ('abstract assert boolean break byte case catch char class const continue default do double else enum extends false ' +
    'final finally float for goto if implements import instanceof int interface long native new null package private ' +
    'protected public return short static strictfp super switch synchronized this throw throws transient true try void ' +
    'volatile while _').split(' '),
);

const collator = new Intl.Collator('en', { numeric: true });

/** The store's web page of an app, as the app itself opens it. */
const storePage = (storeId) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;

/** The packaged name of a photo file: its base name made safe for an asset path, as .jpg. */
export function packagedName(file) {
  // Accents are dropped rather than the letters that carry them.
  const base = path.basename(file).replace(PHOTO_EXTENSIONS, '').normalize('NFD').replace(/\p{M}+/gu, '');
  return `${base.replace(/[^\w-]+/g, '-').replace(/^-+|-+$/g, '') || 'photo'}.jpg`;
}

/** Reads and parses the description; answers `{ description, problems }`. */
function readDescription(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    return { problems: [{ field: file, message: `cannot be read: ${error instanceof Error ? error.message : String(error)}` }] };
  }
  try {
    return { description: JSON.parse(text), problems: [] };
  } catch (error) {
    return { problems: [{ field: file, message: `is not valid JSON: ${error instanceof Error ? error.message : String(error)}` }] };
  }
}

const shown = (file) => path.relative(process.cwd(), file) || file;

function fileSource(dir, relative, field, problems) {
  const absolute = path.resolve(dir, relative);
  if (!existsSync(absolute) || !statSync(absolute).isFile()) problems.push({ field, message: `${shown(absolute)} does not exist` });
  return { kind: 'file', path: absolute, shown: shown(absolute), field };
}

function photoSources(gallery, where, dir, problems) {
  const { photos } = gallery;
  if (Array.isArray(photos)) return photos.map((file, i) => fileSource(dir, file, `${where}.photos[${i}]`, problems));
  if (photos.folder !== undefined) {
    const folder = path.resolve(dir, photos.folder);
    if (!existsSync(folder) || !statSync(folder).isDirectory()) {
      problems.push({ field: `${where}.photos.folder`, message: `${shown(folder)} is not a folder` });
      return [];
    }
    const names = readdirSync(folder).filter((name) => !name.startsWith('.')).sort(collator.compare);
    for (const name of names.filter((n) => !PHOTO_EXTENSIONS.test(n))) {
      problems.push({ field: shown(path.join(folder, name)), message: 'is not a JPEG, PNG, WebP or AVIF file' });
    }
    return names.filter((n) => PHOTO_EXTENSIONS.test(n)).map((name) => fileSource(dir, path.join(photos.folder, name), shown(path.join(folder, name)), problems));
  }
  const names = typeof photos.draw === 'number' ? Array.from({ length: photos.draw }, (_, i) => `photo_${i + 1}.jpg`) : photos.draw;
  return names.map((name, i) => ({ kind: 'draw', name, field: `${where}.photos.draw[${i}]` }));
}

function resolveGallery(gallery, index, dir, problems) {
  const where = `galleries[${index}]`;
  const routeId = gallery.routeId ?? deriveRouteId('photogallery', gallery.id);
  const folder = `downloaded_assets/${routeId.slice(1)}`;
  const sources = photoSources(gallery, where, dir, problems);
  if (sources.length === 0 && !problems.some((p) => p.field.startsWith(`${where}.photos`))) {
    problems.push({ field: `${where}.photos`, message: `gallery "${gallery.title}" has no photos` });
  }

  // Two sources under one packaged name would overwrite each other.
  const byName = new Map();
  const photos = sources.map((source) => {
    const file = source.kind === 'draw' ? source.name : packagedName(source.path);
    const earlier = byName.get(file);
    if (earlier) {
      const same = earlier.kind === 'file' && source.kind === 'file' && earlier.path === source.path;
      problems.push({ field: source.field, message: same ? `${source.shown} is listed twice` : `would be packaged as ${file}, like ${earlier.shown ?? earlier.field}` });
    }
    byName.set(file, source);
    return { file, source };
  });

  let card = photos[0];
  if (typeof gallery.card === 'string') {
    const absolute = path.resolve(dir, gallery.card);
    card = photos.find((p) => p.source.kind === 'file' && p.source.path === absolute);
    if (!card) {
      card = { file: packagedName(absolute), source: fileSource(dir, gallery.card, `${where}.card`, problems) };
      if (byName.has(card.file)) problems.push({ field: `${where}.card`, message: `would be packaged as ${card.file}, like a photo of the gallery` });
    }
  } else if (gallery.card?.draw !== undefined) {
    card = { file: gallery.card.draw, source: { kind: 'draw', name: gallery.card.draw, field: `${where}.card.draw` } };
    if (byName.has(card.file)) problems.push({ field: `${where}.card.draw`, message: `${card.file} is also a photo of the gallery` });
  }

  return {
    id: gallery.id,
    number: gallery.number ?? deriveValueNumber(`gallery:${gallery.id}`),
    routeId,
    title: gallery.title,
    // Found by its own title unless the description names its words.
    tags: gallery.tags ?? [gallery.title, 'photo', 'gallery'],
    folder,
    photos,
    card,
    field: where,
  };
}

function duplicates(values, problems, describe) {
  const seen = new Map();
  values.forEach(({ value, field }) => {
    if (seen.has(value)) problems.push({ field, message: describe(value, seen.get(value)) });
    else seen.set(value, field);
  });
}

/**
 * Checks a parsed description found at `file` and resolves it. Answers
 * `{ app, problems }`, with `app` only when there are no problems (else the
 * galleries that resolved).
 */
export function resolveDescription(description, file) {
  const problems = schemaProblems(description);
  // Parts the schema faults touch are left out; every other part is still checked.
  const faulty = (field) => problems.some((p) => p.field === field || p.field.startsWith(`${field}.`) || p.field.startsWith(`${field}[`));
  const whole = (field) => !faulty(field) && !problems.some((p) => p.field === '(the description)' && p.message.includes(`"${field}"`));
  const dir = path.dirname(path.resolve(file));

  const badPart = whole('packageId') ? description.packageId.split('.').find((part) => JAVA_KEYWORDS.has(part)) : undefined;
  if (badPart) problems.push({ field: 'packageId', message: `"${badPart}" is a Java keyword, which Android refuses as part of an application id` });

  const galleries = whole('galleries')
    ? description.galleries.flatMap((g, i) => (faulty(`galleries[${i}]`) ? [] : [resolveGallery(g, i, dir, problems)]))
    : [];
  const dashboardRouteId = description.dashboard?.routeId ?? deriveRouteId('dashboard', 'dashboard');
  const dashboardNumber = description.dashboard?.number ?? deriveValueNumber('dashboard');
  const aboutNumber = description.about?.number ?? deriveValueNumber('about');

  duplicates(galleries.map((g) => ({ value: g.id, field: `${g.field}.id` })), problems, (id, other) => `"${id}" is already the id of ${other.replace(/\.id$/, '')}`);
  // A repeated id already explains the repeated ids derived from it.
  const distinct = galleries.filter((g, i) => galleries.findIndex((other) => other.id === g.id) === i);
  duplicates(
    [...distinct.map((g) => ({ value: g.routeId, field: `${g.field}.routeId` })), { value: dashboardRouteId, field: 'dashboard.routeId' }],
    problems,
    (id, other) => `route id ${id} is already used by ${other.replace(/\.routeId$/, '')}`,
  );
  duplicates(
    [...distinct.map((g) => ({ value: g.number, field: `${g.field}.number` })), { value: dashboardNumber, field: 'dashboard.number' }, { value: aboutNumber, field: 'about.number' }],
    problems,
    (n, other) => `number ${n} is already used by ${other.replace(/\.number$/, '')}`,
  );
  const icon = whole('icon') && description.icon !== undefined ? fileSource(dir, description.icon, 'icon', problems) : undefined;
  // The galleries that did resolve still have their photo files looked at.
  if (problems.length > 0) return { problems, galleries };

  // Colours left out keep the shipped look: the defaults the schema documents.
  const dashboardColor = (key) => description.dashboard[key] ?? schemaDefault('dashboard', key);
  const drawerColor = (key) => description.drawer?.[key] ?? schemaDefault('drawer', key);
  const developerPage = description.about.developerPage ?? storePage(description.storeId);
  const app = {
    descriptionFile: file,
    name: description.name,
    packageId: description.packageId,
    version: description.version,
    storeId: description.storeId,
    dashboard: {
      title: description.dashboard.title,
      routeId: dashboardRouteId,
      number: dashboardNumber,
      appBarColor: dashboardColor('appBarColor'),
      cardColor: dashboardColor('cardColor'),
      cardOutlineColor: dashboardColor('cardOutlineColor'),
    },
    drawer: {
      colors: { ...schemaDefault('drawer', 'colors'), ...description.drawer?.colors },
      textColor: drawerColor('textColor'),
      iconColor: drawerColor('iconColor'),
    },
    about: { publisherName: description.about.publisherName, number: aboutNumber, developerPage, privacyPolicy: description.about.privacyPolicy ?? developerPage },
    rateMessage: description.ratePrompt?.message,
    colors: description.colors,
    icon,
    iconBackground: description.iconBackground ?? `#${description.colors.background.slice(-6)}`,
    ads: description.ads,
    photoTitle: description.photoTitle ?? DEFAULT_PHOTO_TITLE,
    maxLongSide: description.pictures?.maxLongSide ?? DEFAULT_MAX_LONG_SIDE,
    galleries,
  };
  return { app, problems };
}

/** Reads, checks and resolves the description in `file`. */
export function loadDescription(file) {
  const { description, problems } = readDescription(file);
  if (problems.length > 0) return { problems };
  return resolveDescription(description, file);
}
