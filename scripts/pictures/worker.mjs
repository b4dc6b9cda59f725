// Child process of the pool: makes the pictures it is sent and writes them.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { encodeOutputs } from './outputs.mjs';
import { readPhoto } from './photo.mjs';
import { makePicture } from './picture.mjs';

// Written beside the target and renamed, so an interrupted run leaves no
// truncated picture behind under the real name.
async function writeAtomically(file, bytes) {
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}

async function outputsOf(job) {
  const card = job.card !== null;
  if (job.source.kind === 'draw') return { ...(await makePicture({ ...job, card })), warnings: [] };
  const { pixels, warnings } = await readPhoto(job.source.path, job.source.shown, { maxLongSide: job.maxLongSide });
  return { ...(await encodeOutputs(pixels, { card })), warnings };
}

async function run(job) {
  const outputs = await outputsOf(job);
  await writeAtomically(path.join(job.outDir, job.path), outputs.jpeg);
  await writeAtomically(path.join(job.outDir, job.thumbnail), outputs.thumbnail);
  if (outputs.card) await writeAtomically(path.join(job.outDir, job.card), outputs.card);
  return {
    bytes: outputs.jpeg.length,
    thumbnailBytes: outputs.thumbnail.length,
    cardBytes: outputs.card?.length,
    width: outputs.width,
    height: outputs.height,
    warnings: outputs.warnings,
  };
}

// Only ever started by the pool through fork, so the IPC channel is there.
const send = /** @type {NonNullable<typeof process.send>} */ (process.send).bind(process);
// A parent that has gone (interrupted, or failed on another picture) has nothing left to hear.
const answer = (/** @type {object} */ message) => process.connected && send(message);

process.on('disconnect', () => process.exit(0));

process.on('message', (/** @type {{ id: number, job: any }} */ { id, job }) => {
  run(job).then(
    (result) => answer({ id, result }),
    (error) => answer({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
