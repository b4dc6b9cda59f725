import ShareIcon from '@mui/icons-material/Share';
import { Fab } from '@mui/material';
import type { Photo } from '@/gallery_utilities/models/Photo';
import type { PageController } from '../pager/pageController';
import { useShareAction } from './useShareAction';

export interface ShareButtonProps {
  photos: readonly Photo[];
  pageController: PageController;
}

/** Shares the photo on screen with another app. */
export function ShareButton({ photos, pageController }: ShareButtonProps) {
  const share = useShareAction(photos, pageController);
  return (
    <Fab color="secondary" aria-label="share" data-hero-tag="share" onClick={share}>
      <ShareIcon />
    </Fab>
  );
}
