import { useEffect } from 'react';
import { BodyAlertDialog } from '@/gallery_utilities/BodyAlertDialog';
import { usePlatform } from '@/platform/context';

/** Shown for a state the screen does not know how to draw: a programming error. */
export function UnknownGalleryState() {
  const { logger } = usePlatform();
  useEffect(() => logger.debugPrint('Error, unknown GalleryCubit state.'), [logger]);
  return <BodyAlertDialog title="Critical error" />;
}
