import type { RecordCall } from '../simulated/calls';
import { createMemoryFileStore } from '../simulated/fileStore';
import { createSimulatedTemporaryDirectory, type SimulatedTemporaryDirectory } from '../simulated/temporaryDirectory';

/** The temporary directory ("/tmp") as a map from file name to content, for a test to fill and inspect. */
export function createFakeTemporaryDirectory(files: Map<string, Uint8Array>, record: RecordCall): SimulatedTemporaryDirectory {
  const store = createMemoryFileStore(files);
  return createSimulatedTemporaryDirectory(() => store, record);
}
