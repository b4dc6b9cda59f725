import ErrorIcon from '@mui/icons-material/Error';
import { useRef, useState, type CSSProperties } from 'react';
import { usePlatform } from '@/platform/context';
import type { Photo } from './models/Photo';
import { TileSpinner } from './TileSpinner';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };
const imageStyle: CSSProperties = {
  ...fill,
  display: 'block',
  objectFit: 'cover',
  objectPosition: 'center',
  opacity: 0,
  transition: 'opacity 500ms ease-in',
};
const frame: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
/** How long a loaded tile's placeholder takes to fade out: its picture's fade-in is done well before. */
export const placeholderFadeMs = 1000;
const placeholderStyle: CSSProperties = { ...centred, transition: `opacity ${placeholderFadeMs}ms ease-out` };

export interface ImageThumbnailProps {
  index: number;
  photo: Photo;
  /** On the first screen: loaded at once rather than when scrolled near. */
  eager?: boolean;
}

/**
 * A photo's small rendition covering its cell. The image element carries the
 * hero tag (the tile's position) that the pager's opening flight starts from.
 */
export function ImageThumbnail({ index, photo, eager = false }: ImageThumbnailProps) {
  const { assets } = usePlatform();
  const src = assets.thumbnailUrl(photo.image.path);
  // A different photo is a new tile, starting from its placeholder.
  return <Thumbnail key={src} index={index} photo={photo} src={src} eager={eager} />;
}

function Thumbnail({ index, photo, src, eager }: Required<ImageThumbnailProps> & { src: string }) {
  const [failed, setFailed] = useState(false);
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const placeholder = useRef<HTMLDivElement>(null);

  return (
    <div style={frame}>
      <img
        data-hero-tag={String(index)}
        src={src}
        alt={photo.title}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        // The fades are started here, on the elements, so a loaded picture costs no render of its tile.
        onLoad={(event) => {
          event.currentTarget.style.opacity = '1';
          if (placeholder.current) placeholder.current.style.opacity = '0';
        }}
        onError={() => setFailed(true)}
        style={imageStyle}
      />
      {!placeholderGone && (
        <div
          ref={placeholder}
          data-testid="thumbnail-placeholder"
          // Dropped once faded out, so finished tiles run no spinner animation.
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && event.currentTarget.style.opacity === '0') setPlaceholderGone(true);
          }}
          style={failed ? { ...placeholderStyle, opacity: 0 } : placeholderStyle}
        >
          {/* The tile's button already names the photo; the spinner only shows it is on its way. */}
          <TileSpinner />
        </div>
      )}
      {failed && (
        <div style={centred}>
          <ErrorIcon color="error" titleAccess="error" />
        </div>
      )}
    </div>
  );
}
