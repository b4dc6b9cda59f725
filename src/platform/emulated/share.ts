import type { ShareService, TemporaryDirectory } from '../ports';
import { record } from './recorder';

export interface WebShareOptions {
  /** 'throw' makes every share request fail. */
  outcome: 'ok' | 'throw';
  /** Where each shared file must exist. */
  directory: Pick<TemporaryDirectory, 'exists'>;
}

/** Stands in for the share sheet: checks what it is given and hands nothing on. */
export function createWebShare({ outcome, directory }: WebShareOptions): ShareService {
  return {
    async shareFiles(paths) {
      record('share', 'shareFiles', [paths]);
      if (paths.length === 0) throw new Error('Nothing to share: no files given');
      for (const path of paths) {
        const present = await directory.exists(path).catch(() => false);
        if (!present) throw new Error(`File to share not found: ${path}`);
      }
      if (outcome === 'throw') throw new Error('The share sheet could not be opened');
    },
  } satisfies ShareService;
}
