import ErrorIcon from '@mui/icons-material/Error';
import { useLayoutEffect, useRef, useState, type AnimationEvent } from 'react';
import { usePlatform } from '@/platform/context';
import type { Photo } from './models/Photo';
import { TileSpinner } from './TileSpinner';
import { thumbnailArrived } from './warmThumbnails';
import './imageThumbnail.css';

/** How long a loaded tile's placeholder takes to fade out: its picture's fade-in is done well before. */
export const placeholderFadeMs = 1000;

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
  // A picture already in memory is not on its way: no spinner for it.
  const [placeholderGone, setPlaceholderGone] = useState(() => thumbnailArrived(src));
  const picture = useRef<HTMLImageElement>(null);
  const placeholder = useRef<HTMLDivElement>(null);
  // The marks are set here, on the elements, so a loaded picture costs no render of its tile.
  const leave = () => placeholder.current?.setAttribute('data-leaving', '');
  const arrive = (image: HTMLImageElement) => {
    image.setAttribute('data-loaded', '');
    leave();
  };
  // A picture already in memory (warmed ahead) is complete as its element is made: its fades start with the tile's
  // first frame instead of waiting for the load event, which comes a task or more later.
  useLayoutEffect(() => {
    const image = picture.current;
    if (image?.complete && image.naturalWidth > 0) arrive(image);
    // Once, for the element this tile was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="image-thumbnail">
      <img
        ref={picture}
        data-hero-tag={String(index)}
        className="image-thumbnail-picture"
        src={src}
        alt={photo.title}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        onLoad={(event) => arrive(event.currentTarget)}
        onError={() => {
          leave();
          setFailed(true);
        }}
      />
      {!placeholderGone && (
        <div
          ref={placeholder}
          className="image-thumbnail-cover"
          data-testid="thumbnail-placeholder"
          // Dropped once faded out, so finished tiles run no spinner animation.
          onAnimationEnd={(event: AnimationEvent<HTMLDivElement>) => {
            if (event.target === event.currentTarget) setPlaceholderGone(true);
          }}
        >
          {/* The tile's button already names the photo; the spinner only shows it is on its way. */}
          <TileSpinner />
        </div>
      )}
      {failed && (
        <div className="image-thumbnail-cover">
          <ErrorIcon color="error" titleAccess="error" />
        </div>
      )}
    </div>
  );
}
