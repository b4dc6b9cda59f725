import ErrorIcon from '@mui/icons-material/Error';
import { Box, CircularProgress } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { usePlatform } from '@/platform/context';
import type { Photo } from './models/Photo';

type Outcome = 'loaded' | 'failed';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };

/**
 * A photo's small rendition covering its cell. The image element carries the
 * hero tag (the tile's position) that the pager's opening flight starts from.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const { assets } = usePlatform();
  const src = assets.thumbnailUrl(photo.image.path);
  // Kept with its address, so a different photo starts loading afresh.
  const [settled, setSettled] = useState<{ src: string; outcome: Outcome } | null>(null);
  const [placeholderGone, setPlaceholderGone] = useState<string | null>(null);
  const outcome = settled?.src === src ? settled.outcome : 'loading';
  const showPlaceholder = placeholderGone !== src;

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img
        data-hero-tag={String(index)}
        src={src}
        alt={photo.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setSettled({ src, outcome: 'loaded' })}
        onError={() => setSettled({ src, outcome: 'failed' })}
        style={{
          ...fill,
          display: 'block',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: outcome === 'loaded' ? 1 : 0,
          transition: 'opacity 500ms ease-in',
        }}
      />
      {showPlaceholder && (
        <div
          data-testid="thumbnail-placeholder"
          // Dropped once faded out, so finished tiles run no spinner animation.
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && outcome !== 'loading') setPlaceholderGone(src);
          }}
          style={{ ...centred, opacity: outcome === 'loading' ? 1 : 0, transition: 'opacity 1s ease-out' }}
        >
          {/* The tile's button already names the photo; the spinner only shows it is on its way. */}
          <CircularProgress aria-hidden />
        </div>
      )}
      {outcome === 'failed' && (
        <div style={centred}>
          <ErrorIcon color="error" titleAccess="error" />
        </div>
      )}
    </Box>
  );
}
