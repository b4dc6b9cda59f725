import { registerPlugin } from '@capacitor/core';
import type { UmpOutdateChannel } from '../ports';

/** The contract of the app's own "ump_outdate" native plugin. */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value?: boolean | null }>;
}

const NativeUmpOutdate = registerPlugin<UmpOutdatePlugin>('ump_outdate');

/** A native side without the plugin rejects, and that rejection is passed on unchanged. */
export function createCapacitorUmpOutdate(plugin: UmpOutdatePlugin = NativeUmpOutdate): UmpOutdateChannel {
  return {
    async deleteTCString() {
      const { value } = await plugin.deleteTCString();
      return typeof value === 'boolean' ? value : null;
    },
  } satisfies UmpOutdateChannel;
}
