// Child process of the pool: renders the pictures it is sent and writes them.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { makePicture } from './picture.mjs';

// Written beside the target and renamed, so an interrupted run leaves no
// truncated picture behind under the real name.
async function writeAtomically(file, bytes) {
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}

async function run(job) {
  const { jpeg, thumbnail, card, scene } = await makePicture(job);
  await writeAtomically(path.join(job.outDir, job.path), jpeg);
  await writeAtomically(path.join(job.outDir, job.thumbnail), thumbnail);
  if (card) await writeAtomically(path.join(job.outDir, job.cardRendition), card);
  return { bytes: jpeg.length, thumbnailBytes: thumbnail.length, cardRenditionBytes: card?.length, scene };
}

process.on('message', ({ id, job }) => {
  run(job).then(
    (result) => process.send({ id, result }),
    (error) => process.send({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
