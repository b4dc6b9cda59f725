import { useRef } from 'react';
import { ShareHelper } from '@/builder_base/helpers/ShareHelper';
import { ShareMobileAlertDialog } from '@/builder_base/widgets/dialogs';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { usePlatform } from '@/platform/context';
import { useIsMounted } from '@/toolkit/hooks';
import { DialogRoute, useNavigator } from '@/toolkit/navigation';
import { isProgrammingError } from '../crop/programmingError';
import { loadPicture } from '../loadPicture';
import type { PageController } from '../pager/pageController';
import { shareFileName } from './shareFileName';

/**
 * The share button's press: the photo nearest to the pager's position goes
 * to the share sheet as a copy of its packaged file, under a "Sharing" panel
 * that blocks the pager meanwhile. A press while one share runs is ignored.
 */
export function useShareAction(photos: readonly Photo[], pageController: PageController): () => void {
  const platform = usePlatform();
  const navigator = useNavigator();
  const running = useRef(false);
  const isMounted = useIsMounted();

  const shareAt = async (position: number) => {
    const photo = photos[position];
    if (!photo) throw new Error(`No photo at position ${position} of ${photos.length} to share`);
    const path = photo.image.path;
    const bytes = await loadPicture(platform.assets, platform.clock, path);
    if (!isMounted()) return;
    await new ShareHelper(platform).shareImageBytes(bytes, shareFileName(path));
  };

  return () => {
    if (running.current) return;
    running.current = true;

    let closeDialog: (() => void) | undefined;
    const dialog = new DialogRoute({
      barrierDismissible: false,
      builder: (close) => {
        closeDialog = () => close();
        return <ShareMobileAlertDialog />;
      },
    });
    void navigator.push(dialog);
    const position = Math.round(pageController.page() ?? 0);

    void (async () => {
      try {
        await shareAt(position);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        platform.logger.debugPrint(String(error));
      } finally {
        // By identity where the panel was built, so a route pushed over it is left alone.
        if (closeDialog) closeDialog();
        else if (navigator.routes.at(-1) === dialog) navigator.pop();
        running.current = false;
      }
    })();
  };
}
