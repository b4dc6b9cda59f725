// The store's published rules for a listing's pictures and texts, checked on
// what the store command writes and, for the texts, by `check`.
import sharp from 'sharp';

/** Characters the store allows in each listing text. */
const TEXT_LIMITS = { title: 30, shortDescription: 80, fullDescription: 4000 };

/** Where each listing text comes from in a description. */
const TEXT_FIELDS = { title: 'name', shortDescription: 'store.shortDescription', fullDescription: 'store.fullDescription' };

// The store counts characters as a person does, so an emoji is one, not two UTF-16 units.
const length = (text) => [...text].length;

/** Problems of listing texts over their limits, each naming the description's field. */
export function textProblems(texts) {
  return Object.entries(TEXT_LIMITS).flatMap(([key, limit]) => {
    const text = texts[key];
    if (typeof text !== 'string' || length(text) <= limit) return [];
    return [{ field: TEXT_FIELDS[key], message: `is ${length(text)} characters long; the store allows at most ${limit}` }];
  });
}

/**
 * What the store asks of each kind of picture: a PNG or JPEG; a screenshot
 * without transparency, each side 320 to 3840 px and the longer at most twice
 * the shorter; the feature graphic without transparency at exactly 1024 x 500
 * (wider than two to one, which the store sets for it alone); the icon 512 x 512.
 */
const PICTURE_RULES = {
  screenshot: { opaque: true },
  featureGraphic: { opaque: true, width: 1024, height: 500, sides: false },
  icon: { opaque: false, width: 512, height: 512, sides: false },
};

/** Problems of one picture's header against its kind's rules; `name` is how the problem names it. */
export function pictureProblems({ format, width, height, hasAlpha }, kind, name) {
  const rule = PICTURE_RULES[kind];
  const problems = [];
  if (format !== 'png' && format !== 'jpeg') problems.push(`${name} is ${format ?? 'not a picture'}, not PNG or JPEG`);
  if (rule.opaque && hasAlpha) problems.push(`${name} has an alpha channel; the store takes no transparency here`);
  if (rule.width !== undefined && (width !== rule.width || height !== rule.height)) {
    problems.push(`${name} is ${width} x ${height} px, not ${rule.width} x ${rule.height}`);
  }
  if (rule.sides !== false) {
    const [short, long] = [Math.min(width, height), Math.max(width, height)];
    if (short < 320 || long > 3840) problems.push(`${name} is ${width} x ${height} px; each side must be 320 to 3840 px`);
    if (long > 2 * short) problems.push(`${name} is ${width} x ${height} px; the longer side may be at most twice the shorter`);
  }
  return problems;
}

/** Reads a picture file's header and answers its problems as `kind`. */
export async function filePictureProblems(file, kind, name = file) {
  try {
    return pictureProblems(await sharp(file).metadata(), kind, name);
  } catch (error) {
    return [`${name} cannot be read: ${error instanceof Error ? error.message : String(error)}`];
  }
}
