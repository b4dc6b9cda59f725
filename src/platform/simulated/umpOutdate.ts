/*
 * Plays the channel that deletes the TC string: the call is recorded, then `control` decides how
 * it ends.
 */
import type { UmpOutdateChannel } from '../ports';
import type { RecordCall } from './calls';

export interface SimulatedUmpOutdateControl {
  /** 'missing' plays a platform side that does not implement the channel. */
  umpOutdate: 'ok' | 'missing';
}

export function createSimulatedUmpOutdate(control: SimulatedUmpOutdateControl, record: RecordCall): UmpOutdateChannel {
  return {
    deleteTCString() {
      record('ump_outdate', 'deleteTCString');
      // Read on each call, so a test can switch outcomes between calls; a rejected call is already
      // logged.
      if (control.umpOutdate === 'missing') {
        return Promise.reject(new Error('No implementation found for method deleteTCString on channel ump_outdate'));
      }
      return Promise.resolve(true);
    },
  } satisfies UmpOutdateChannel;
}
