#!/usr/bin/env node
// The publisher's commands: check a description, make the app it describes,
// or bring the packaged pictures of the made app up to date.
//   npm run app -- check <description>
//   npm run app -- make <description> [--into DIR]
//   npm run app -- pictures [--fresh]
//   npm run app -- store <description> [--out DIR]
import { mkdir, mkdtemp, readFile, realpath, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { cardPathOf } from '../pictures/outputs.mjs';
import { makePictures } from '../pictures/lib.mjs';
import { identityTexts } from './android.mjs';
import { USAGE, UsageError, parseCommand } from './command.mjs';
import { contrastWarnings } from './contrast.mjs';
import { loadDescription } from './description.mjs';
import { MIN_ICON_SIZE, iconFiles, iconSquare } from './icons.mjs';
import { MADE_PATH, ROOT, madeData, madeModule, readMade } from './made.mjs';
import { probePhotos } from './probe.mjs';
import { makeStoreKit } from './store/kit.mjs';

// Beside the packaged files, never among them: the pictures' manifest (it names the publisher's source files) and the store icon.
const MADE_ASSETS = 'made-assets';
const manifestFileOf = (base) => path.join(base, MADE_ASSETS, 'pictures.json');
// The folders of public/ the picture step owns.
const PICTURE_ROOTS = ['downloaded_assets', 'thumbnails', 'cards'];

/**
 * The `shown` mark tells the handler at the bottom to print the message alone; errors without it
 * get the `app: failed:` prefix. It throws, so nothing after a call to it runs.
 */
function fail(message) {
  throw Object.assign(new Error(message), { shown: true });
}

function report(problems) {
  for (const { field, message } of problems) console.error(`  ${field}: ${message}`);
}

function loadOrFail(file) {
  const { app, problems, warnings } = loadDescription(file);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  if (problems.length > 0) {
    console.error(`${file}: ${problems.length} problem${problems.length === 1 ? '' : 's'}`);
    report(problems);
    fail(`${file} needs fixing`);
  }
  return app;
}

/**
 * On a terminal, `\r\x1b[K` returns to the start of the line and clears it, so each picture
 * overwrites the last and the newline comes only when `done` reaches `total`. Piped output gets
 * one line per picture.
 */
const progressLine = process.stdout.isTTY
  ? ({ done, total, path: picture }) => process.stdout.write(`\r\x1b[Kpictures: ${done}/${total} ${picture}${done === total ? '\n' : ''}`)
  : ({ done, total, path: picture }) => console.log(`pictures: ${done}/${total} ${picture}`);

/**
 * Makes the pictures under `base`/public, or with `stageDir` beside them there; reports and answers the counts.
 * @param {any} app
 * @param {string} base
 * @param {{ fresh?: boolean, stageDir?: string }} [options]
 */
async function pictures(app, base, { fresh = false, stageDir } = {}) {
  const started = performance.now();
  const result = await makePictures({
    galleries: app.galleries,
    outDir: path.join(base, 'public'),
    manifestFile: manifestFileOf(base),
    stageDir,
    maxLongSide: app.maxLongSide,
    fresh,
    onProgress: progressLine,
  });
  for (const warning of result.warnings) console.warn(`warning: ${warning}`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const removed = result.removed.length > 0 ? `, removed ${result.removed.length} no longer described` : '';
  console.log(result.made === 0 ? `pictures: up to date (${result.kept})${removed}` : `pictures: made ${result.made}, kept ${result.kept} in ${seconds} s${removed}`);
  return result;
}

/** The app's icon as a square: the description's, else the first gallery's card picture as made under `publicDir`. */
async function appIcon(app, publicDir) {
  if (!app.icon) {
    const { folder, card } = app.galleries[0];
    return (await iconSquare(path.join(publicDir, cardPathOf(`${folder}/${card.file}`)))).bytes;
  }
  const { bytes, width, height } = await iconSquare(app.icon.path).catch((error) => {
    throw Object.assign(new Error(`icon: ${app.icon.shown} is not a readable picture (${error.message})`), { shown: true });
  });
  if (width !== height) fail(`icon: ${app.icon.shown} is ${width} x ${height} px; an icon must be square`);
  if (width < MIN_ICON_SIZE) fail(`icon: ${app.icon.shown} is ${width} x ${height} px; an icon must be at least ${MIN_ICON_SIZE} px`);
  return bytes;
}

/** Writes `content` when it differs from the file's; beside it first and renamed, so no file is left half written. */
async function writeIfChanged(file, content) {
  const before = await readFile(file).catch(() => null);
  if (before?.equals(Buffer.from(content))) return false;
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, content);
  await rename(temporary, file);
  return true;
}

const exists = (file) => stat(file).then(() => true, () => false);

async function sameFolder(a, b) {
  const real = async (dir) => realpath(dir).catch(() => path.resolve(dir));
  return (await real(a)) === (await real(b));
}

async function check(file) {
  const { app, galleries, icon, problems, warnings } = loadDescription(file);
  const photos = await probePhotos(app ?? { galleries: galleries ?? [], icon });
  const all = [...problems, ...photos.problems];
  for (const warning of [...warnings, ...photos.warnings, ...(app ? contrastWarnings(app) : [])]) console.warn(`warning: ${warning}`);
  if (all.length > 0) {
    console.error(`${file}: ${all.length} problem${all.length === 1 ? '' : 's'}`);
    report(all);
    process.exitCode = 1;
    return;
  }
  console.log(`${file}: fine (${app.galleries.length} galleries, ${app.galleries.reduce((n, g) => n + g.photos.length, 0)} photos)`);
}

// Ctrl-C reaches the picture workers too, which stop at once. A make under way then stops at its next step,
// or finishes moving its results into place, and removes what it had made aside; anything else ends here.
const interrupt = { making: false, asked: false };
const INTERRUPTED = 'app: interrupted; nothing was changed';
process.on('SIGINT', () => {
  interrupt.asked = true;
  if (interrupt.making) return;
  console.error(INTERRUPTED);
  process.exit(130);
});
const stopIfInterrupted = () => {
  if (interrupt.asked) throw Object.assign(new Error(INTERRUPTED), { shown: true, interrupted: true });
};

/**
 * Makes the app of `file` in place, or into the folder `into`. Every result is
 * made first, in a folder beside its place, and only moved in once all
 * succeeded, so a make that fails or is interrupted leaves everything as it was.
 */
async function make(file, into) {
  if (into && (await sameFolder(into, ROOT))) fail('--into names the repository itself; leave --into out to make the app in place');
  const app = loadOrFail(file);
  const made = madeData(app);
  // Made into a folder of its own, the app leaves the repository's configuration and Android project alone.
  const base = into ?? ROOT;
  const module = into ? 'madeApp.ts' : MADE_PATH;
  // Texts first: a file changed by hand stops the make here.
  const files = new Map([[module, madeModule(made)], ...(into ? [] : await identityTexts(ROOT, made))]);

  await mkdir(base, { recursive: true });
  interrupt.making = true;
  const stage = await mkdtemp(path.join(base, '.make-'));
  try {
    const stagedPublic = path.join(stage, 'public');
    const result = await pictures(app, base, { stageDir: stagedPublic }).catch((error) => {
      stopIfInterrupted();
      throw error;
    });
    stopIfInterrupted();
    for (const [icon, content] of await iconFiles(await appIcon(app, stagedPublic), app.iconBackground, made)) {
      if (into && icon.startsWith('android/')) continue;
      files.set(icon, typeof content === 'function' ? content(files.get(icon) ?? (await readFile(path.join(base, icon), 'utf8'))) : content);
    }
    stopIfInterrupted();

    const changed = [];
    for (const [name, content] of files) if (await writeIfChanged(path.join(base, name), content)) changed.push(name);
    if (result.made > 0 || result.removed.length > 0) {
      for (const root of PICTURE_ROOTS) {
        const [from, to] = [path.join(stagedPublic, root), path.join(base, 'public', root)];
        if (await exists(to)) await rename(to, path.join(stage, `old-${root}`));
        if (await exists(from)) await rename(from, to);
      }
    }
    await writeIfChanged(manifestFileOf(base), await readFile(path.join(stagedPublic, 'manifest.json')));
    // Where an earlier make kept the manifest, among the packaged files.
    await rm(path.join(base, 'public/downloaded_assets/manifest.json'), { force: true });
    const shown = changed.filter((name) => !name.endsWith('.png'));
    const icons = changed.length - shown.length > 0 ? [`${changed.length - shown.length} icons`] : [];
    console.log(changed.length > 0 ? `made ${made.appName}: wrote ${[...shown, ...icons].join(', ')}` : `made ${made.appName}: no file changed`);
  } finally {
    await rm(stage, { recursive: true, force: true });
    interrupt.making = false;
  }
}

/** The page's icons, web manifest and store icon of the app made in place (its Android icons are committed by make). */
async function webIcons(app) {
  const files = await iconFiles(await appIcon(app, path.join(ROOT, 'public')), app.iconBackground, madeData(app));
  for (const [name, content] of files) if (!name.startsWith('android/') && typeof content !== 'function') await writeIfChanged(path.join(ROOT, name), content);
}

async function store(file, outRoot) {
  loadOrFail(file);
  const started = performance.now();
  const { dir, problems } = await makeStoreKit(file, { outRoot, onStep: (line) => console.log(`store: ${line}`) });
  if (problems.length > 0) {
    console.error(`${file}: the store kit breaks ${problems.length} rule${problems.length === 1 ? '' : 's'}`);
    for (const problem of problems) console.error(`  ${problem}`);
    fail('no kit written');
  }
  console.log(`store: wrote ${path.relative(process.cwd(), String(dir))} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

async function main() {
  const args = parseCommand(process.argv.slice(2));
  switch (args.command) {
    case 'help':
      return console.log(USAGE);
    case 'check':
      return check(args.description);
    case 'make':
      return make(args.description, args.into && path.resolve(args.into));
    case 'pictures': {
      const app = loadOrFail(path.join(ROOT, readMade().description));
      await pictures(app, ROOT, { fresh: args.fresh === true });
      return webIcons(app);
    }
    case 'store':
      return store(args.description, path.resolve(args.out ?? path.join(ROOT, 'store')));
  }
}

main().then(
  () => {
    // Asked while the results were moving in: they are all in place.
    if (interrupt.asked) process.exitCode = 130;
  },
  (error) => {
    if (error instanceof UsageError) console.error(`app: ${error.message}\n${USAGE}`);
    else console.error(error.shown ? error.message : `app: failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = error.interrupted ? 130 : 1;
  },
);
