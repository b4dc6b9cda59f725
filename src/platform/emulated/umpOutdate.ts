import type { UmpOutdateChannel } from '../ports';
import { record } from './recorder';

/** 'missing' plays a platform side that does not implement the channel. */
export function createWebUmpOutdate(outcome: 'ok' | 'missing'): UmpOutdateChannel {
  return {
    deleteTCString() {
      record('ump_outdate', 'deleteTCString');
      if (outcome === 'missing') {
        return Promise.reject(new Error('No implementation found for method deleteTCString on channel ump_outdate'));
      }
      return Promise.resolve(true);
    },
  } satisfies UmpOutdateChannel;
}
