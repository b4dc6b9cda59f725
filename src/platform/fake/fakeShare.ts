import type { ShareService } from '../ports';
import { fakeTemporaryFileName } from './fakeTemporaryDirectory';
import { settle } from '../browser/settle';
import type { RecordCall } from './record';

export interface FakeShareControl {
  /** When set, every share request fails with it. */
  failure: Error | undefined;
  /** The path lists of the requests that were handed over. */
  readonly shared: string[][];
}

/** Like the emulated device, sharing a file missing from the temporary directory fails. */
export function createFakeShare(control: FakeShareControl, files: ReadonlyMap<string, Uint8Array>, record: RecordCall): ShareService {
  return {
    shareFiles(paths) {
      record('share', 'shareFiles', [paths]);
      return settle(() => {
        if (paths.length === 0) throw new Error('Nothing to share: no files given');
        const missing = paths.find((path) => {
          const name = fakeTemporaryFileName(path);
          return name === undefined || !files.has(name);
        });
        if (missing !== undefined) throw new Error(`File to share not found: ${missing}`);
        if (control.failure) throw control.failure;
        control.shared.push([...paths]);
      });
    },
  } satisfies ShareService;
}
