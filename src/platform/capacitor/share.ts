import { Share } from '@capacitor/share';
import type { ShareService } from '../ports';
import { pluginFailure } from './failure';

/** The plugin documents its files as file URLs; plain paths become ones. */
function fileUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The Android share sheet; only files are offered, with no text or subject. */
export const capacitorShare = {
  async shareFiles(paths: readonly string[]) {
    try {
      await Share.share({ files: paths.map(fileUrl) });
    } catch (error) {
      throw pluginFailure('Sharing failed', error);
    }
  },
} satisfies ShareService;
