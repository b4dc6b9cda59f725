#!/usr/bin/env node
// The publisher's commands: check a description, make the app it describes,
// or bring the packaged pictures of the made app up to date.
//   npm run app -- check <description>
//   npm run app -- make <description> [--into DIR]
//   npm run app -- pictures [--fresh]
//   npm run app -- store <description> [--out DIR]
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { makePictures } from '../pictures/lib.mjs';
import { updateIdentity } from './android.mjs';
import { USAGE, UsageError, parseCommand } from './command.mjs';
import { contrastWarnings } from './contrast.mjs';
import { loadDescription } from './description.mjs';
import { MADE_PATH, ROOT, madeData, madeModule, readMade } from './made.mjs';
import { probePhotos } from './probe.mjs';
import { makeStoreKit } from './store/kit.mjs';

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

const progressLine = process.stdout.isTTY
  ? ({ done, total, path: picture }) => process.stdout.write(`\r\x1b[Kpictures: ${done}/${total} ${picture}${done === total ? '\n' : ''}`)
  : ({ done, total, path: picture }) => console.log(`pictures: ${done}/${total} ${picture}`);

async function pictures(app, outDir, fresh) {
  const started = performance.now();
  const result = await makePictures({ galleries: app.galleries, outDir, maxLongSide: app.maxLongSide, fresh, onProgress: progressLine });
  for (const warning of result.warnings) console.warn(`warning: ${warning}`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const removed = result.removed.length > 0 ? `, removed ${result.removed.length} no longer described` : '';
  console.log(result.made === 0 ? `pictures: up to date (${result.kept})${removed}` : `pictures: made ${result.made}, kept ${result.kept} in ${seconds} s${removed}`);
}

async function writeIfChanged(file, text) {
  const before = await readFile(file, 'utf8').catch(() => null);
  if (before === text) return false;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
  return true;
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

async function make(file, into) {
  const app = loadOrFail(file);
  const made = madeData(app);
  // Pictures first: a photo that cannot be read leaves the app as it was.
  await pictures(app, path.join(into ?? ROOT, 'public'), false);
  // Made into a folder of its own, the app leaves the repository's configuration and Android project alone.
  const [base, module] = into ? [into, 'madeApp.ts'] : [ROOT, MADE_PATH];
  const changed = (await writeIfChanged(path.join(base, module), madeModule(made))) ? [module] : [];
  if (!into) changed.push(...(await updateIdentity(ROOT, made)));
  console.log(changed.length > 0 ? `made ${made.appName}: wrote ${changed.join(', ')}` : `made ${made.appName}: no file changed`);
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
      return pictures(app, path.join(ROOT, 'public'), args.fresh === true);
    }
    case 'store':
      return store(args.description, path.resolve(args.out ?? path.join(ROOT, 'store')));
  }
}

main().catch((error) => {
  if (error instanceof UsageError) console.error(`app: ${error.message}\n${USAGE}`);
  else console.error(error.shown ? error.message : `app: failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
