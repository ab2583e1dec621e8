import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useEffect, useMemo, useState } from 'react';
import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { probeHost } from '../../config/generated/probeHost';
import { usePlatform } from '../../platform/usePlatform';
import { whenIdle } from '../../toolkit/lazyView';
import { developerLog } from '../../toolkit/log/developerLog';
import { useSnackBar } from '../../toolkit/snackbar/useSnackBar';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { useHolderListener } from '../../toolkit/state/useHolderListener';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { usePaintedOnce } from '../../toolkit/usePaintedOnce';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { ErrorPanel } from '../../views/ErrorPanel';
import { PageFrame } from '../frame/PageFrame';
import { preloadPictureViewer } from '../viewer/pictureViewerRoute';
import { CenteredProgress } from './CenteredProgress';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPictureSource } from './GalleryPictureSource';
import { PictureGrid } from './PictureGrid';
import { PictureTile } from './PictureTile';
import { TILE_ACCENT } from './PictureTileStyles';
import { ScrollController } from './ScrollController';
import { usePagingTrigger } from './usePagingTrigger';

const RESTORED_SNACK_BAR_MS = 20_000;
const bodyStyle: CSSProperties = { position: 'relative', flex: '1 1 0', minHeight: 0 };
const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };

/** A gallery's pictures as a grid inside the page frame; the page owns its state holder. */
export function GalleryPage({ gallery }: { gallery: GalleryPageConfig }) {
  const platform = usePlatform();
  return (
    <PageFrame
      page={gallery}
      body={
        <HolderProvider
          token={GalleryCubit}
          create={() =>
            new GalleryCubit(
              new GalleryPictureSource(gallery.galleryInfo),
              platform.connectivity,
              probeHost(),
            )
          }
        >
          <GalleryBody gallery={gallery} />
        </HolderProvider>
      }
    />
  );
}

function GalleryBody({ gallery }: { gallery: GalleryPageConfig }) {
  const cubit = useRead(GalleryCubit);
  const state = useHolderState(cubit);
  const snackBar = useSnackBar();
  const size = useScreenSize();
  const accent = useTheme().palette.primary.main;
  const style = useMemo(() => ({ ...bodyStyle, [TILE_ACCENT]: accent }), [accent]);
  // The page's frame is painted first; the grid is built in the task after.
  const framePainted = usePaintedOnce();
  // Lives as long as the page; the grid attaches and detaches its element as it comes and goes.
  const [scrollController] = useState(() => new ScrollController());

  useHolderListener(cubit, (next) => {
    if (next.kind === 'refreshing') {
      scrollController.jumpTo(0);
    } else if (next.kind === 'connectionRestored') {
      snackBar.show({
        message: 'Network connection restored',
        durationMs: RESTORED_SNACK_BAR_MS,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
      });
    }
  });
  usePagingTrigger(scrollController, () => {
    developerLog('onPaginationTriggered');
    void cubit.loadNextPage();
  });
  // Every change of the screen (a rotation, a resize) loads the gallery again.
  useEffect(() => {
    void cubit.load(size);
  }, [cubit, size]);

  // Once the grid is on screen, the viewer's code is fetched in idle time so a tap need not wait for it;
  // a failed fetch is tried again by the tap itself.
  const showsGrid = state.kind !== 'initial' && state.kind !== 'loading' && state.kind !== 'failure';
  useEffect(() => {
    if (!showsGrid) return;
    return whenIdle(() => void preloadPictureViewer().catch(() => undefined));
  }, [showsGrid]);

  // The body fills what the frame leaves it, so the grid scrolls within it.
  return (
    <div style={style}>
      <div style={fillStyle}>{bodyFor()}</div>
    </div>
  );

  function bodyFor() {
    switch (state.kind) {
      case 'loaded':
      case 'refreshing':
      case 'refreshFailure':
      case 'connectionRestored': {
        if (!framePainted) return <CenteredProgress />;
        const pictures = state.pictures;
        return (
          <PictureGrid
            onRefresh={() => cubit.refresh()}
            scrollController={scrollController}
            itemCount={pictures.length}
            columns={gallery.gridColumns}
            loadingMore={false}
            itemBuilder={(index) => (
              <PictureTile style={gallery.tileStyle} pictures={pictures} index={index} gallery={gallery} />
            )}
          />
        );
      }
      case 'failure':
        return (
          <ErrorPanel title={state.title} message={state.message} onRetry={() => void cubit.load(size)} />
        );
      case 'initial':
      case 'loading':
        return <CenteredProgress />;
    }
  }
}
