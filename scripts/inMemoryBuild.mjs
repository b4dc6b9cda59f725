import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The chunks of a production build in `mode`, kept in memory.
 * @param {string} mode
 * @returns {Promise<{ fileName: string, isEntry: boolean, code: string, imports: string[], moduleIds: string[] }[]>}
 */
export async function bundledChunks(mode) {
  // The test runner's NODE_ENV would make Vite bundle the development variants.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let result;
  try {
    result = await build({
      root,
      mode,
      logLevel: 'silent',
      build: { write: false, copyPublicDir: false, sourcemap: false, chunkSizeWarningLimit: Infinity },
    });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  if (!Array.isArray(result) && !('output' in result)) throw new Error('the build started watching instead of writing');
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap(({ output }) => output)
    .flatMap((file) =>
      file.type === 'chunk'
        ? [{ fileName: file.fileName, isEntry: file.isEntry, code: file.code, imports: file.imports, moduleIds: file.moduleIds }]
        : [],
    );
}

// A build takes a few seconds, longer on a busy machine.
export const buildTimeLimitMs = 60_000;
