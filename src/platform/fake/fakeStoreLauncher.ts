/*
 * Notes each requested store id both in the shared call record and in the control's list, and
 * opens no page.
 */
import type { StoreLauncher } from '../ports';
import type { RecordCall } from './record';

export interface FakeStoreLauncherControl {
  /** The store ids whose pages were opened, in order. */
  readonly opened: string[];
}

export function createFakeStoreLauncher(control: FakeStoreLauncherControl, record: RecordCall): StoreLauncher {
  return {
    openStorePage(storeId) {
      record('store', 'openStorePage', [storeId]);
      // A repeated id is appended again.
      control.opened.push(storeId);
      return Promise.resolve();
    },
  } satisfies StoreLauncher;
}
