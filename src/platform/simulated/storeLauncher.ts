import type { StoreLauncher } from '../ports';
import type { RecordCall } from './calls';

/** `open` shows the store's page for the id: a new tab on the emulated device, a list in a unit test. */
export function createSimulatedStoreLauncher(record: RecordCall, open: (storeId: string) => void): StoreLauncher {
  return {
    openStorePage(storeId) {
      record('store', 'openStorePage', [storeId]);
      open(storeId);
      return Promise.resolve();
    },
  } satisfies StoreLauncher;
}
