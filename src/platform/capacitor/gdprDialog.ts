import { registerPlugin } from '@capacitor/core';
import type { GdprDialog } from '../ports';
import { pluginFailure } from './failure';

/** The contract of the app's own native consent dialog plugin. */
export interface GdprDialogPlugin {
  show(options: { isForTest: boolean; testDeviceId: string }): Promise<{ value?: boolean }>;
}

const NativeGdprDialog = registerPlugin<GdprDialogPlugin>('GdprDialog');

/** The native fallback dialog; anything but an explicit yes counts as no consent. */
export function createCapacitorGdprDialog(plugin: GdprDialogPlugin = NativeGdprDialog): GdprDialog {
  return {
    async show(isForTest, testDeviceId) {
      let value: unknown;
      try {
        ({ value } = await plugin.show({ isForTest, testDeviceId }));
      } catch (error) {
        throw pluginFailure('The consent dialog failed', error);
      }
      return value === true;
    },
  } satisfies GdprDialog;
}
