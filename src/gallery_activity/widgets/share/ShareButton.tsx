/*
 * Joins the share action to a floating button of the pager; loading, the panel and failures are
 * all left to the hook.
 */
import type { Photo } from '@/gallery_utilities/models/Photo';
import { Icon } from '@/toolkit/icons';
import type { PageController } from '../pager/pageController';
import { PagerFab } from '../pager/PagerFab';
import { shareIcon } from '../pager/pagerIcons';
import { useShareAction } from './useShareAction';

export interface ShareButtonProps {
  photos: readonly Photo[];
  pageController: PageController;
}

/** Shares the photo on screen with another app. */
export function ShareButton({ photos, pageController }: ShareButtonProps) {
  // The controller is read when the button is pressed, not while rendering, so a swipe needs no
  // new render to share the right photo.
  const share = useShareAction(photos, pageController);
  return (
    <PagerFab label="share" heroTag="share" onClick={share}>
      <Icon path={shareIcon} />
    </PagerFab>
  );
}
