// Reads an app description, finds every problem in it at once, and resolves
// it into the app it describes: ids, galleries, packaged pictures and their
// sources.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deriveRouteId, deriveValueNumber } from './derive.mjs';
import { PHOTO_EXTENSIONS, listPhotoFolder, locate, rootOf } from './files.mjs';
import { schemaDefault, schemaProblems } from './schema.mjs';
import { textProblems } from './store/rules.mjs';

const DEFAULT_PHOTO_TITLE = 'Gallery ({n})';
const DEFAULT_MAX_LONG_SIDE = 3200;
const WHOLE = '(the description)';

// Android refuses an application id with a Java keyword as one of its parts.
const JAVA_KEYWORDS = new Set(
  ('abstract assert boolean break byte case catch char class const continue default do double else enum extends false ' +
    'final finally float for goto if implements import instanceof int interface long native new null package private ' +
    'protected public return short static strictfp super switch synchronized this throw throws transient true try void ' +
    'volatile while _').split(' '),
);

/** The store's web page of an app, as the app itself opens it. */
const storePage = (storeId) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;

/** The packaged name of a photo file: its base name made safe for an asset path, as .jpg. */
export function packagedName(file) {
  const base = path.basename(file).replace(PHOTO_EXTENSIONS, '');
  // Accents are dropped rather than the letters that carry them.
  const folded = base.normalize('NFD').replace(/\p{M}+/gu, '');
  const safe = folded.replace(/[^\w-]+/g, '-').replace(/^-+|-+$/g, '') || 'photo';
  if (/^[\x20-\x7E]*$/.test(base)) return `${safe}.jpg`;
  // Folding loses letters outside ASCII (café meets cafe, and every Arabic name is "photo"): a hash of the name
  // keeps them apart. Composed and decomposed spellings of one name are one name.
  const hash = createHash('sha256').update(base.normalize('NFC')).digest('hex').slice(0, 8);
  return `${safe}-${hash}.jpg`;
}

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' || typeof value === 'number' ? `a ${typeof value}` : String(value);
}

/** Where a text decoded with replacement characters first lost a byte, as a line number. */
const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/** Reads and parses the description; answers `{ description, problems }`. */
function readDescription(file) {
  const problem = (message) => ({ problems: [{ field: file, message }] });
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    const code = /** @type {{ code?: string }} */ (error).code;
    if (code === 'ENOENT') return problem('does not exist');
    if (code === 'EISDIR') return problem('is a folder; name the description file in it (app.json)');
    return problem(`cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  const utf16 = (bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff) || bytes.includes(0);
  if (utf16) return problem('is UTF-16 text (or not text at all); save it as UTF-8');
  let text;
  try {
    // A byte order mark is dropped here: some editors write one before UTF-8 text.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    const lossy = new TextDecoder('utf-8').decode(bytes);
    return problem(`is not UTF-8 text (line ${lineOf(lossy, lossy.indexOf('\uFFFD'))} has a byte that is not); save it as UTF-8`);
  }
  try {
    return { description: JSON.parse(text), problems: [] };
  } catch (error) {
    return problem(`is not valid JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Texts that may run over several lines. */
const MULTILINE = new Set(['store.fullDescription']);

function controlName(character) {
  if (character === '\t') return 'a tab';
  if (character === '\n' || character === '\r') return 'a line break';
  if (character === '\0') return 'a NUL character';
  return `the control character U+${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * Texts and paths holding control characters, which Android's resources, the page and the file system
 * would take apart or refuse.
 */
function controlProblems(value, field, problems) {
  if (typeof value === 'string') {
    // The store's full description goes only into the listing, where paragraphs are lines.
    const found = (MULTILINE.has(field) ? /(?!\n)\p{Cc}/u : /\p{Cc}/u).exec(value);
    if (found) problems.push({ field: field || WHOLE, message: `contains ${controlName(found[0])}; texts and paths cannot hold control characters` });
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => controlProblems(item, `${field}[${i}]`, problems));
  } else if (isObject(value)) {
    // Keys are JSON-quoted, so a strange one cannot drive the terminal; the schema refuses unknown ones.
    for (const [key, item] of Object.entries(value)) controlProblems(item, `${field}${field ? '.' : ''}${/^\w+$/.test(key) ? key : JSON.stringify(key)}`, problems);
  }
  return problems;
}

/** A picture file at `written` from `root`, with a problem when it is missing or leads out of the folder. */
function fileSource(root, written, field, problems) {
  const found = locate(root, written, 'file');
  if (found.problem) problems.push({ field, message: found.problem });
  return { kind: 'file', path: found.path ?? path.resolve(root, written), shown: written, field, ...(found.problem ? { missing: true } : {}) };
}

function photoSources(gallery, where, root, faulty, problems, warnings) {
  const { photos } = gallery;
  if (faulty(`${where}.photos`, true) || photos === undefined) return [];
  if (Array.isArray(photos)) {
    return photos.flatMap((file, i) => (faulty(`${where}.photos[${i}]`) ? [] : [fileSource(root, file, `${where}.photos[${i}]`, problems)]));
  }
  if (photos.folder !== undefined) {
    if (faulty(`${where}.photos.folder`)) return [];
    const found = locate(root, photos.folder, 'folder');
    if (found.path === undefined) {
      problems.push({ field: `${where}.photos.folder`, message: found.problem });
      return [];
    }
    const { photos: files, note } = listPhotoFolder(found.path, photos.folder);
    if (note) warnings.push(note);
    return files.map((file) => fileSource(root, file, `${where}.photos.folder`, problems));
  }
  if (faulty(`${where}.photos.draw`)) return [];
  const names = typeof photos.draw === 'number' ? Array.from({ length: photos.draw }, (_, i) => `photo_${i + 1}.jpg`) : photos.draw;
  return names.map((name, i) => ({ kind: 'draw', name, field: `${where}.photos.draw[${i}]` }));
}

/**
 * A gallery as the app takes it. A part with a fault of its own is left out, so the rest, above all its
 * photo files, is still checked.
 */
function resolveGallery(gallery, index, root, faulty, problems, warnings) {
  const where = `galleries[${index}]`;
  const given = (key) => (gallery[key] !== undefined && !faulty(`${where}.${key}`) ? gallery[key] : undefined);
  const id = given('id');
  const routeId = given('routeId') ?? (id === undefined ? undefined : deriveRouteId('photogallery', id));
  const title = given('title');
  const sources = photoSources(gallery, where, root, faulty, problems, warnings);
  if (sources.length === 0 && !faulty(`${where}.photos`) && !problems.some((p) => p.field.startsWith(`${where}.photos`))) {
    problems.push({ field: `${where}.photos`, message: `gallery ${title === undefined ? index + 1 : `"${title}"`} has no photos` });
  }

  // Two sources under one packaged name would overwrite each other.
  const byName = new Map();
  const photos = sources.map((source) => {
    const file = source.kind === 'draw' ? source.name : packagedName(source.path);
    const earlier = byName.get(file);
    if (earlier) {
      const same = earlier.kind === 'file' && source.kind === 'file' && earlier.path === source.path;
      const what = source.shown ?? source.name;
      problems.push({ field: source.field, message: same ? `${what} is listed twice` : `${what} would be packaged as ${file}, like ${earlier.shown ?? earlier.field}` });
    }
    byName.set(file, source);
    return { file, source };
  });

  let card = photos[0];
  const givenCard = given('card');
  if (typeof givenCard === 'string') {
    const absolute = path.resolve(root, givenCard);
    card = photos.find((p) => p.source.kind === 'file' && p.source.path === absolute);
    if (!card) {
      card = { file: packagedName(absolute), source: fileSource(root, givenCard, `${where}.card`, problems) };
      if (byName.has(card.file)) problems.push({ field: `${where}.card`, message: `would be packaged as ${card.file}, like a photo of the gallery` });
    }
  } else if (givenCard?.draw !== undefined) {
    card = { file: givenCard.draw, source: { kind: 'draw', name: givenCard.draw, field: `${where}.card.draw` } };
    if (byName.has(card.file)) problems.push({ field: `${where}.card.draw`, message: `${card.file} is also a photo of the gallery` });
  }

  return {
    id,
    number: given('number') ?? (id === undefined ? undefined : deriveValueNumber(`gallery:${id}`)),
    routeId,
    title,
    tags: searchWords(title, given('tags')),
    folder: routeId === undefined ? undefined : `downloaded_assets/${routeId.slice(1)}`,
    photos,
    card,
    field: where,
  };
}

/**
 * The words search finds a gallery by. Given tags are extra words, led by the title, unless one of them already
 * is the title or a word of it: then the publisher has placed the title (Velmora's "gallery" for "Gallery  1").
 */
function searchWords(title, tags) {
  if (tags === undefined) return [title, 'photo', 'gallery'];
  if (typeof title !== 'string') return tags;
  const own = new Set([title, ...title.split(/\s+/)].map((word) => word.toLowerCase()).filter(Boolean));
  return tags.some((tag) => typeof tag === 'string' && own.has(tag.trim().toLowerCase())) ? tags : [title, ...tags];
}

/**
 * The first holder of a value keeps it and each later one is reported against that first field:
 * three equal ids give two problems, both pointing to the first.
 */
function duplicates(values, problems, describe) {
  const seen = new Map();
  values.forEach(({ value, field }) => {
    if (seen.has(value)) problems.push({ field, message: describe(value, seen.get(value)) });
    else seen.set(value, field);
  });
}

/**
 * Checks a parsed description found at `file` and resolves it. Answers
 * `{ app, problems, warnings }`, with `app` only when there are no problems
 * (else `galleries` and `icon`, those parts that resolved, for the picture checks).
 */
export function resolveDescription(description, file) {
  if (!isObject(description)) {
    return { problems: [{ field: WHOLE, message: `must be a JSON object ({ "name": …, "galleries": […], … }), not ${kindOf(description)}` }], warnings: [] };
  }
  const faults = [...schemaProblems(description), ...controlProblems(description, '', [])];
  const problems = [...faults];
  const warnings = [];
  // Parts with faults of their own are left out; every other part is still checked.
  const faulty = (field, exactly = false) =>
    faults.some((p) => p.field === field || (!exactly && (p.field.startsWith(`${field}.`) || p.field.startsWith(`${field}[`))));
  const whole = (field) => !faulty(field) && !faults.some((p) => p.field === WHOLE && p.message.includes(`"${field}"`));
  const root = rootOf(file);

  // The store refuses a listing whose texts are over its limits (the schema already holds the name to the title's).
  if (whole('store')) problems.push(...textProblems(description.store ?? {}));

  const badPart = whole('packageId') ? description.packageId.split('.').find((part) => JAVA_KEYWORDS.has(part)) : undefined;
  if (badPart) problems.push({ field: 'packageId', message: `"${badPart}" is a Java keyword, which Android refuses as part of an application id` });

  // An address the schema's pattern lets through may still be no address at all (https://a:b:c).
  for (const key of ['developerPage', 'privacyPolicy']) {
    const address = description.about?.[key];
    if (typeof address === 'string' && !faulty(`about.${key}`) && !URL.canParse(address)) problems.push({ field: `about.${key}`, message: 'is not a web address (https://example.com/…)' });
  }
  const icon = typeof description.icon === 'string' && !faulty('icon') ? fileSource(root, description.icon, 'icon', problems) : undefined;

  const galleries = Array.isArray(description.galleries)
    ? description.galleries.flatMap((g, i) => (isObject(g) ? [resolveGallery(g, i, root, faulty, problems, warnings)] : []))
    : [];
  const dashboardRouteId = description.dashboard?.routeId ?? deriveRouteId('dashboard', 'dashboard');
  const dashboardNumber = description.dashboard?.number ?? deriveValueNumber('dashboard');
  const aboutNumber = description.about?.number ?? deriveValueNumber('about');

  const known = (key) => galleries.filter((g) => g[key] !== undefined);
  duplicates(known('id').map((g) => ({ value: g.id, field: `${g.field}.id` })), problems, (id, other) => `"${id}" is already the id of ${other.replace(/\.id$/, '')}`);
  // A repeated id already explains the repeated ids derived from it.
  const distinct = galleries.filter((g, i) => g.id === undefined || galleries.findIndex((other) => other.id === g.id) === i);
  duplicates(
    [...distinct.filter((g) => g.routeId !== undefined).map((g) => ({ value: g.routeId, field: `${g.field}.routeId` })), { value: dashboardRouteId, field: 'dashboard.routeId' }],
    problems,
    (id, other) => `route id ${id} is already used by ${other.replace(/\.routeId$/, '')}`,
  );
  duplicates(
    [
      ...distinct.filter((g) => g.number !== undefined).map((g) => ({ value: g.number, field: `${g.field}.number` })),
      { value: dashboardNumber, field: 'dashboard.number' },
      { value: aboutNumber, field: 'about.number' },
    ],
    problems,
    (n, other) => `number ${n} is already used by ${other.replace(/\.number$/, '')}`,
  );
  // The galleries that did resolve still have their photo files looked at.
  if (problems.length > 0) return { problems, warnings, galleries, icon };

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
  return { app, problems, warnings };
}

/** Reads, checks and resolves the description in `file`. */
export function loadDescription(file) {
  const { description, problems } = readDescription(file);
  if (problems.length > 0) return { problems, warnings: [] };
  return resolveDescription(description, file);
}
