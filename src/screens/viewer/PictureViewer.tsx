import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { IconDescriptor, MATERIAL_ICONS } from '../../config/IconDescriptor';
import { usePlatform } from '../../platform/usePlatform';
import { bannerBarFor } from '../../services/ads/bannerBarFor';
import { AppBarSurface } from '../../toolkit/AppBarSurface';
import { FloatingButtonStyles } from '../../toolkit/FloatingButton';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { InkButton } from '../../toolkit/InkButton';
import { lazyView } from '../../toolkit/lazyView';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { useTapSeriesGuard } from '../../toolkit/useTapSeriesGuard';
import { flyHero, heroSourceRect, landingRect } from './heroFlight';
import { PageController } from './PageController';
import { PicturePager } from './PicturePager';
import { PictureViewerState } from './PictureViewerState';
import { useDevicePlatform } from './useDevicePlatform';
import { ViewerButtons } from './ViewerButtons';
import { CancelCropButton } from './wallpaper/CancelCropButton';
import { CropAndSetButton } from './wallpaper/CropAndSetButton';
import { SetWallpaperButton } from './wallpaper/SetWallpaperButton';
import { WallpaperEditCubit } from './wallpaper/WallpaperEditCubit';
import { WallpaperScope } from './wallpaper/WallpaperScope';

export interface PictureViewerProps {
  gallery: GalleryPageConfig;
  /** Position of the opened picture in `pictures`. */
  index: number;
  pictures: readonly GalleryPicture[];
}

// Mirrored for right-to-left text, like every back arrow of the app.
const backGlyph = new IconDescriptor(0xe092, MATERIAL_ICONS, undefined, true);
const progressSize = 36;
// MUI draws the ring in a 44-unit box scaled to its size: this makes a 4 px stroke.
const progressThickness = (4 * 44) / progressSize;

// The crop view (with its rectangle library) is fetched when a crop starts, or earlier in idle time.
const cropView = lazyView(() => import('./wallpaper/CropView').then((m) => m.CropView));
const CropView = cropView.View;

/** Fetches the crop view's code ahead of the first crop. */
export async function preloadCropView(): Promise<void> {
  await cropView.load();
}

/** The full-screen pager over one gallery's pictures, with zoom, share and wallpaper actions. */
export function PictureViewer({ gallery, index, pictures }: PictureViewerProps) {
  const [state] = useState(() => {
    const pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: 1.1 });
    const created = new PictureViewerState({ gallery, index, pictures, pageController });
    created.initState();
    return created;
  });
  useEffect(() => {
    // Initialised when created: only a development re-run of the effects, after a dispose, needs it
    // again. Running it every time would swap the controllers under the pages already built.
    if (state.isDisposed) state.initState();
    return () => state.dispose();
  }, [state]);

  return (
    <WallpaperScope>
      <FloatingButtonStyles />
      <ViewerScreen state={state} />
    </WallpaperScope>
  );
}

function ViewerScreen({ state }: { state: PictureViewerState }) {
  const view = useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  const edit = useHolderState(useRead(WallpaperEditCubit));
  const { gallery, pictures } = state.viewer;
  const title = pictures[view.currentIndex]?.title ?? '';
  // The banner slot stands in both layouts, chrome or not; built once, so a change of layout or
  // of the crop's progress leaves the ad alone.
  const banner = useMemo(() => <div style={bannerSlot}>{bannerBarFor(gallery)}</div>, [gallery]);

  // The viewer layout (pager, buttons, app bar) stays mounted, hidden, under the crop layout:
  // building it anew when the viewer layout returns would cost a long main-thread task on a
  // mid-range phone, in the very tap that starts the crop.
  const cropping = edit.kind === 'cropping';
  // Each layout ignores the rest of the double tap that brought it in: the crop button stands
  // where "SET AS WALLPAPER" was, and the back arrow where the crop's cancel was.
  const viewerLayout = useRef<HTMLDivElement>(null);
  const cropLayout = useRef<HTMLDivElement>(null);
  const restOfOpeningTap = useTapSeriesGuard(viewerLayout, !cropping);
  useTapSeriesGuard(cropLayout, cropping);
  // The picture reads its taps from touches, not clicks: the second tap of the double tap on a
  // tile would otherwise hide the chrome of the viewer it opened.
  useEffect(() => state.ignoreTapsWhen(restOfOpeningTap), [state, restOfOpeningTap]);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box
          ref={viewerLayout}
          inert={cropping}
          aria-hidden={cropping || undefined}
          sx={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : 'visible' }}
        >
          <ViewerBody state={state} currentIndex={view.currentIndex} chromeVisible={view.chromeVisible} />
          {edit.kind === 'busy' && <BusyIndicator />}
          {view.chromeVisible && <ViewerAppBar title={title} position="absolute" />}
        </Box>
        {cropping && (
          <Box
            ref={cropLayout}
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: 'background.default',
            }}
          >
            <ViewerAppBar title={title} leading={<CancelCropButton />} position="static" />
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
              <CropView cropController={state.cropController} bytes={edit.bytes} />
              <CropAndSetButton cropController={state.cropController} />
            </Box>
          </Box>
        )}
      </Box>
      {banner}
    </Box>
  );
}

const bannerSlot: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column' };

interface ViewerBodyProps {
  state: PictureViewerState;
  currentIndex: number;
  chromeVisible: boolean;
}

/**
 * The pager with the button column over it. Rebuilt only when the page or the chrome changes: the
 * tap that starts a crop re-renders the viewer, and the pager's slides need not follow.
 */
const ViewerBody = memo(function ViewerBody({ state, currentIndex, chromeVisible }: ViewerBodyProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const device = useDevicePlatform();
  const platform = usePlatform();
  const root = useRef<HTMLDivElement>(null);
  const { pictures, pageController } = state.viewer;
  useFlightBack(root, pictures, currentIndex);
  const picture = pictures[currentIndex];
  // Not offered on iOS; held back until the device is known rather than shown and taken away.
  const wallpaperButton =
    device !== null && device !== 'ios' && picture ? (
      <SetWallpaperButton picture={picture.image} assets={platform.assets} />
    ) : null;

  return (
    <Box ref={root} sx={{ position: 'absolute', inset: 0 }}>
      <PicturePager
        pageCount={pictures.length}
        pageOptions={(page) => state.pageOptions(page)}
        sourceOf={(options) => platform.assets.url(options.image.assetName)}
        pageController={pageController}
        scaleStateController={state.scaleStateController}
        background={chromeVisible ? theme.palette.background.default : '#000'}
        screen={screen}
        onPageChanged={(page) => state.onPageChanged(page)}
        onOpeningPictureShown={(image, options) => {
          const from = heroSourceRect(options.heroTag, root.current);
          if (from) flyHero(image, from, landingRect(image), image);
        }}
      />
      {chromeVisible && (
        <ViewerButtons
          pictures={pictures}
          pageController={pageController}
          onZoom={() => state.onZoom()}
          wallpaperButton={wallpaperButton}
        />
      )}
    </Box>
  );
});

const busyLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** Over the pager while a crop or a load runs; touches go through to the picture. */
function BusyIndicator() {
  return (
    <div style={busyLayer}>
      <CircularProgress size={progressSize} thickness={progressThickness} aria-label="Working" />
    </div>
  );
}

/** When the viewer closes, the shown picture flies back to its tile if that is on the screen. */
function useFlightBack(
  root: RefObject<HTMLElement | null>,
  pictures: readonly GalleryPicture[],
  index: number,
) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const shown = useRef(index);
  shown.current = index;
  useLayoutEffect(
    () => () => {
      // Still on the stack: only the layout changed (the crop layout), or a development re-run.
      if (navigator.stack.includes(route)) return;
      const image = root.current?.querySelector<HTMLImageElement>('[data-pager-page]:not([aria-hidden]) img');
      const picture = pictures[shown.current];
      if (!image?.complete || !picture) return;
      const tile = heroSourceRect(picture.image.assetName, root.current);
      if (tile) flyHero(image, image.getBoundingClientRect(), tile, null);
    },
    [navigator, route, root, pictures],
  );
}

interface ViewerAppBarProps {
  title: string;
  /** In place of the back arrow. */
  leading?: ReactNode;
  /** Over the picture in the viewer layout, above the body in the crop layout. */
  position: 'absolute' | 'static';
}

/**
 * Material's toolbar, as plain elements: the viewer builds it on the way in. 56 high, 48 on a phone
 * held sideways, 64 from 600 wide, with the wider gutters there.
 */
function ViewerAppBar({ title, leading, position }: ViewerAppBarProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { width, height } = useScreenSize();
  const wide = width >= theme.breakpoints.values.sm;
  const gutter = wide ? 24 : 16;
  const toolbar: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    position: 'relative',
    minHeight: wide ? 64 : width > height ? 48 : 56,
    paddingLeft: gutter,
    paddingRight: gutter,
  };
  return (
    <AppBarSurface position={position}>
      <div style={toolbar}>
        {leading ?? (
          <InkButton
            icon
            aria-label="Back"
            style={{ marginLeft: -12 }}
            onClick={() => void navigator.maybePop()}
          >
            <Glyph icon={backGlyph} />
          </InkButton>
        )}
        <h1 style={{ ...titleStyle, ...theme.typography.h6 }}>{title}</h1>
      </div>
    </AppBarSurface>
  );
}

const titleStyle: CSSProperties = {
  margin: '0 0 0 16px',
  flex: 1,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
