#!/usr/bin/env node
// Makes the app's packaged pictures (see lib.mjs).
//   node scripts/pictures/generate.mjs [--if-missing] [--out DIR]
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { generate, isUpToDate } from './lib.mjs';

/**
 * Taken from the script's own location, two folders up, so the input and the default output do not
 * depend on the directory the command is run from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const INPUT = path.join(ROOT, 'src/builder/config/pictureFiles.json');
const USAGE = 'usage: node scripts/pictures/generate.mjs [--if-missing] [--out DIR]';

/**
 * Starts from the defaults and lets a later option override an earlier one. An output path given
 * here is resolved against the current directory, not the project root. A final `--out` with no
 * value after it matches no branch and is refused as unknown.
 */
function parseArguments(args) {
  const options = { ifMissing: false, outDir: path.join(ROOT, 'public') };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--if-missing') options.ifMissing = true;
    else if (arg === '--out' && args[i + 1] !== undefined) options.outDir = path.resolve(args[(i += 1)]);
    else if (arg.startsWith('--out=')) options.outDir = path.resolve(arg.slice('--out='.length));
    else throw new Error(`unknown argument "${arg}"\n${USAGE}`);
  }
  return options;
}

async function readEntries() {
  let text;
  try {
    text = await readFile(INPUT, 'utf8');
  } catch (error) {
    throw new Error(`cannot read ${path.relative(ROOT, INPUT)}: ${error.message}`);
  }
  // Parsed apart from the read, so a missing file and a malformed one give different messages.
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${path.relative(ROOT, INPUT)} is not valid JSON: ${error.message}`);
  }
}

const kilobytes = (bytes) => Math.round(bytes / 1024);

/**
 * Shortens a directory at or below the current one to its relative form. One outside it would
 * begin with "..", so it is printed as given.
 */
function shown(dir) {
  const relative = path.relative(process.cwd(), dir);
  return relative === '' ? '.' : relative.startsWith('..') ? dir : relative;
}

async function main() {
  const { ifMissing, outDir } = parseArguments(process.argv.slice(2));
  const entries = await readEntries();
  // The quick way out needs the whole set to be in place. If anything is lacking, the same flag
  // goes on to `generate`, which then redraws just what is missing.
  if (ifMissing && (await isUpToDate({ entries, outDir }))) {
    console.log('pictures: up to date');
    return;
  }
  const started = performance.now();
  const { manifest, made, kept } = await generate({
    entries,
    outDir,
    ifMissing,
    onProgress: ({ done, total, record }) =>
      console.log(`pictures: ${done}/${total} ${record.path} (${kilobytes(record.bytes)} KB)`),
  });
  // Only the full pictures are weighed in the closing line; thumbnail sizes are not part of the
  // range.
  const sizes = manifest.pictures.map((record) => record.bytes);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `pictures: made ${made}, kept ${kept} in ${seconds} s; ` +
      `pictures ${kilobytes(Math.min(...sizes))}-${kilobytes(Math.max(...sizes))} KB, into ${shown(outDir)}`,
  );
}

// Bad arguments end up here as well, because a throw inside an async function becomes a rejection.
// Setting the exit code instead of exiting at once lets pending output be written.
main().catch((error) => {
  console.error(`pictures: failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
