import type { ShareService, TemporaryDirectory } from '../ports';
import type { RecordCall } from './calls';

export interface SimulatedShareControl {
  /** When set, every share request fails with it. */
  failure: Error | undefined;
}

/** Stands in for the share sheet: checks what it is given, then hands the paths to `handOver`. */
export function createSimulatedShare(
  control: SimulatedShareControl,
  directory: Pick<TemporaryDirectory, 'exists'>,
  record: RecordCall,
  handOver: (paths: readonly string[]) => void = () => {},
): ShareService {
  return {
    shareFiles(paths) {
      record('share', 'shareFiles', [paths]);
      if (paths.length === 0) return Promise.reject(new Error('Nothing to share: no files given'));
      const checks = paths.map((path) => directory.exists(path).then((present) => present, () => false));
      return Promise.all(checks).then((present) => {
        const missing = paths.find((_, i) => !present[i]);
        if (missing !== undefined) throw new Error(`File to share not found: ${missing}`);
        if (control.failure) throw control.failure;
        handOver(paths);
      });
    },
  } satisfies ShareService;
}
