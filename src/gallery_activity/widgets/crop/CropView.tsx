import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { convertToPixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { ImageReference } from '@/builder_base/models/ImageReference';
import { usePlatform } from '@/platform/context';
import { useMediaMetrics } from '@/toolkit/media';
import { useHolder } from '@/toolkit/state';
import { colorToCss } from '@/toolkit/theme';
import { CornerHandle, cornerHandleTouchSize } from './CornerHandle';
import type { CropController } from './CropController';
import { CropCubitKey } from './CropCubit';
import { cropInUse, fitInside, pictureArea, type ChosenCrop } from './cropGeometry';
import type { CropPicture } from './CropState';
import { DecodedPicture } from './DecodedPicture';
import { PictureCanvas } from './PictureCanvas';
import type { ScreenPreview } from './ScreenPreview';
import { ScreenPreviewOverlay } from './ScreenPreviewOverlay';
import { useElementSize } from './useElementSize';

const stripColor = colorToCss(0x64000000);
/** The strip below the cropper: room for the crop button (56), the padding under it (16) and a gap above (8). */
export const defaultBottomStrip = 80;
/** What the strip keeps beside the button's own height. */
export const bottomStripMargin = defaultBottomStrip - 56;
/** Keeps the area large enough to grab and to cut. */
const minCropWidth = 40;
/**
 * The picture keeps this margin inside its box: the handle sits on the crop
 * area's corner, which starts on the picture's edge, and its whole touch
 * area must stay on screen.
 */
const handleReach = cornerHandleTouchSize / 2;

// Only the bottom-right handle stays; it is a transparent square touch area under the drawn circle.
const Cropper = styled(ReactCrop)({
  '& .ReactCrop__drag-handle': { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    display: 'block',
    width: cornerHandleTouchSize,
    height: cornerHandleTouchSize,
    border: 'none',
    backgroundColor: 'transparent',
    '&:focus': { backgroundColor: 'transparent' },
  },
});

export interface CropViewProps {
  controller: CropController;
  image: ImageReference;
  picture: CropPicture;
  /** A mock screen drawn over the crop area; off unless asked for. */
  preview?: ScreenPreview;
  /** The strip below the cropper, where the crop button floats: taller when large text makes the button so. */
  bottomStrip?: number;
}

/** The picture with a movable, resizable crop area in the screen's proportions. */
export function CropView({ controller, image, picture: source, preview = 'none', bottomStrip = defaultBottomStrip }: CropViewProps) {
  const cubit = useHolder(CropCubitKey);
  const { temporaryDirectory, clock } = usePlatform();
  const metrics = useMediaMetrics();
  const aspect = metrics.height > 0 ? metrics.width / metrics.height : 1;

  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const boxSize = useElementSize(box);
  const [bitmap, setBitmap] = useState<ImageBitmap | null>(null);
  const [crop, setCrop] = useState<ChosenCrop | null>(null);

  const picture = useRef<DecodedPicture | null>(null);
  const latestCrop = useRef(crop);
  useEffect(() => {
    latestCrop.current = crop;
  });

  useEffect(() => {
    const decoded = new DecodedPicture(source);
    picture.current = decoded;
    let shown = true;
    void decoded.bitmap.then(
      (b) => {
        if (shown) setBitmap(b);
      },
      (error: unknown) => {
        if (shown) cubit.failCropping(error);
      },
    );
    return () => {
      shown = false;
      if (picture.current === decoded) picture.current = null;
      decoded.release();
    };
  }, [source, cubit]);

  useEffect(
    () =>
      controller.attach(async () => {
        // Taken now: confirming closes this view before the cut is done.
        const decoded = picture.current;
        const chosen = latestCrop.current;
        if (!decoded) throw new Error('The crop view has no picture to cut');
        let bytes: Uint8Array;
        try {
          bytes = await decoded.cut(
            (size) => pictureArea(cropInUse(chosen, aspect, size), size),
            () => new Promise<void>((resolve) => void clock.afterFrame(resolve)),
          );
        } catch (error) {
          cubit.failCropping(error);
          return;
        }
        await cubit.onCropped(bytes, image, temporaryDirectory);
      }),
    [controller, cubit, image, temporaryDirectory, aspect, clock],
  );

  const natural = bitmap ? { width: bitmap.width, height: bitmap.height } : null;
  const room = { width: Math.max(0, boxSize.width - 2 * handleReach), height: Math.max(0, boxSize.height - 2 * handleReach) };
  const shown = natural ? fitInside(natural, room) : null;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', height: 16, backgroundColor: stripColor }} />
      <div
        ref={setBox}
        data-testid="cropper"
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          backgroundColor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {bitmap && natural && shown && shown.width > 0 && shown.height > 0 && (
          <Cropper
            crop={convertToPixelCrop(cropInUse(crop, aspect, natural), shown.width, shown.height)}
            aspect={aspect}
            keepSelection
            minWidth={minCropWidth}
            onChange={(_pixels, percent) => setCrop({ aspect, crop: percent })}
            renderSelectionAddon={() => (
              <>
                <ScreenPreviewOverlay preview={preview} />
                <CornerHandle />
              </>
            )}
          >
            <PictureCanvas bitmap={bitmap} size={shown} />
          </Cropper>
        )}
      </div>
      <div style={{ flex: 'none', height: bottomStrip, backgroundColor: stripColor }} />
    </div>
  );
}
