import Box from '@mui/material/Box';
import { type SyntheticEvent, useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useRead } from '../../../toolkit/state/useRead';
import { useElementSize } from '../../../toolkit/useElementSize';
import { useScreenSize } from '../../../toolkit/useScreenSize';
import type { CropController } from './CropController';
import { type CropCorner, cornerDot, DOT_RADIUS } from './cornerDot';
import { type CropRegion, centredRegion } from './cropRegionPixels';
import { useObjectUrl } from './useObjectUrl';
import { WallpaperEditCubit } from './WallpaperEditCubit';

export interface CropViewProps {
  cropController: CropController;
  bytes: Uint8Array;
}

interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const band = 'rgba(0, 0, 0, 0.784)';
const corners: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The picture with a crop rectangle of the screen's shape; the crop itself runs through the controller. */
export function CropView({ cropController, bytes }: CropViewProps) {
  const cubit = useRead(WallpaperEditCubit);
  const screen = useScreenSize();
  // The screen's width over its height, following rotations and resizes.
  const aspect = screen.width / screen.height;
  const url = useObjectUrl(bytes);
  const area = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(area);
  const [picture, setPicture] = useState<PictureSize | null>(null);
  const [crop, setCrop] = useState<PercentCrop>();
  const region = useRef<CropRegion | null>(null);

  // Croppable once the picture is drawn: a press before it would have nothing to cut.
  useEffect(() => {
    if (!picture) return;
    const session = {
      bytes,
      aspect,
      region: () => region.current,
      // The cubit outlives this view: the crop finishes after the crop layout has gone.
      onCropped: (png: Uint8Array) => cubit.saveCropped(png),
      onFailed: (error: unknown) => cubit.cropFailed(error),
    };
    cropController.attach(session);
    return () => cropController.detach(session);
  }, [cropController, bytes, aspect, cubit, picture]);

  // A new picture or a new screen shape starts from the largest centred rectangle.
  useEffect(() => {
    if (!picture) return;
    const centred = centredRegion(aspect, picture.width, picture.height);
    region.current = centred;
    setCrop(toPercentCrop(centred));
  }, [picture, aspect]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    if (naturalWidth > 0 && naturalHeight > 0) setPicture({ width: naturalWidth, height: naturalHeight });
  };
  const onChange = (_pixels: unknown, percent: PercentCrop) => {
    region.current = toRegion(percent);
    setCrop(percent);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 16, flexShrink: 0, backgroundColor: band }} />
      <Box
        ref={area}
        sx={{
          flex: 1,
          minHeight: 0,
          backgroundColor: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The handle sits on the corner and may stand over the bands: it must not be cut off.
          position: 'relative',
          zIndex: 1,
        }}
      >
        {url && (
          <Box sx={handleStyles}>
            <ReactCrop
              crop={crop}
              aspect={aspect}
              keepSelection
              minWidth={DOT_RADIUS * 2}
              onChange={onChange}
              renderSelectionAddon={() => corners.map((corner) => <Corner key={corner} corner={corner} />)}
            >
              <img
                src={url}
                alt=""
                decoding="async"
                onLoad={onLoad}
                style={{ display: 'block', ...fittedSize(picture, areaSize) }}
              />
            </ReactCrop>
          </Box>
        )}
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, backgroundColor: band }} />
    </Box>
  );
}

function Corner({ corner }: { corner: CropCorner }) {
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  return (
    <Box
      sx={{
        position: 'absolute',
        [top ? 'top' : 'bottom']: 0,
        [left ? 'left' : 'right']: 0,
        transform: `translate(${left ? '-50%' : '50%'}, ${top ? '-50%' : '50%'})`,
        pointerEvents: 'none',
      }}
    >
      {cornerDot(corner)}
    </Box>
  );
}

// The library's own handles: only the bottom-right one stays, as an invisible grip under the dot.
const handleStyles = {
  maxWidth: '100%',
  maxHeight: '100%',
  '& .ReactCrop__drag-handle:not(.ord-se), & .ReactCrop__drag-bar': { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    border: 'none',
    borderRadius: '50%',
    backgroundColor: 'transparent',
  },
  '& .ReactCrop__selection-addon': { position: 'absolute', inset: 0, pointerEvents: 'none' },
};

/** The picture contained in the area, so the whole of it can be cropped. */
function fittedSize(picture: PictureSize | null, area: PictureSize | null) {
  if (!picture || !area || area.width <= 0 || area.height <= 0)
    return { maxWidth: '100%', maxHeight: '100%' };
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

function toPercentCrop(region: CropRegion): PercentCrop {
  return {
    unit: '%',
    x: region.x * 100,
    y: region.y * 100,
    width: region.width * 100,
    height: region.height * 100,
  };
}

function toRegion(crop: PercentCrop): CropRegion {
  return { x: crop.x / 100, y: crop.y / 100, width: crop.width / 100, height: crop.height / 100 };
}
