import { useEffect, useRef, useState } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { usePaintedOnce } from '../../toolkit/usePaintedOnce';
import 'swiper/css';
import 'swiper/css/virtual';
import type { PageController, PagePosition } from './PageController';
import type { PageOptions } from './PageOptions';
import type { ScaleStateController } from './ScaleStateController';
import type { Size } from './scaleBoundaries';
import { ZoomablePicture } from './ZoomablePicture';

export interface PicturePagerProps {
  pageCount: number;
  pageOptions(page: number): PageOptions;
  /** Where a picture's file is served. */
  sourceOf(options: PageOptions): string;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  background: string;
  /** The size pictures are fitted to. */
  screen: Size;
  onPageChanged(page: number): void;
  /** The opening page's picture is on screen at its fitted size. */
  onOpeningPictureShown?(image: HTMLImageElement, options: PageOptions): void;
}

/**
 * The horizontal pager of the viewer. Only the pages next to the current one are in the document
 * (virtual slides), so decoded pictures do not pile up in a long gallery.
 *
 * The pager's set-up is a long task on a mid-range phone: the viewer's first frame (where the
 * hero flight and the route's slide begin) is painted without it, the opening picture already on
 * its way, and the pager is built after it, in slices that let the flight's frames through.
 */
export function PicturePager(props: PicturePagerProps) {
  const { pageCount, pageOptions, sourceOf, pageController } = props;
  const [startPage] = useState(() => clampPage(pageController.startPage, pageCount));
  const painted = usePaintedOnce({ asTransition: true });
  const openingSource = pageCount > 0 ? sourceOf(pageOptions(startPage)) : null;
  const early = useRef<HTMLImageElement | null>(null);
  useEffect(() => {
    if (openingSource === null || early.current !== null) return;
    // Fetched now, so the pager's picture finds it on its way rather than starting it.
    early.current = new Image();
    early.current.decoding = 'async';
    early.current.src = openingSource;
  }, [openingSource]);
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: props.background }}>
      {painted && <Pager {...props} startPage={startPage} />}
    </div>
  );
}

function Pager(props: PicturePagerProps & { startPage: number }) {
  const { pageCount, pageOptions, sourceOf, pageController, scaleStateController, screen, startPage } = props;
  const [activePage, setActivePage] = useState(startPage);
  const swiperRef = useRef<SwiperInstance | null>(null);
  // What the controller answers once the pager is gone (its swiper may be destroyed first).
  const settledPage = useRef(startPage);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const position: PagePosition = {
      get page() {
        const swiper = swiperRef.current;
        if (!swiper || swiper.destroyed) return settledPage.current;
        return swiper.size > 0 ? -swiper.translate / swiper.size : swiper.activeIndex;
      },
    };
    pageController.attach(position);
    return () => pageController.detach(position);
  }, [pageController]);

  const onCapture = (captured: boolean) => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) swiper.allowTouchMove = !captured;
  };
  const fraction = pageController.viewportFraction;
  const pages = Array.from({ length: pageCount }, (_, page) => pageOptions(page));
  return (
    <Swiper
      modules={[Virtual]}
      virtual
      initialSlide={startPage}
      slidesPerView={1}
      spaceBetween={0}
      // Pages wider than the screen, centred on it: neighbours show a gap while a swipe is under way.
      style={{ width: `${fraction * 100}%`, height: '100%', marginLeft: `${((1 - fraction) / 2) * 100}%` }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => {
        const page = swiper.activeIndex;
        settledPage.current = page;
        setActivePage(page);
        // A page comes in fitted, whatever the one before was zoomed to.
        scaleStateController.scaleState = 'initial';
        latest.current.onPageChanged(page);
      }}
    >
      {pages.map((options, page) => (
        <SwiperSlide key={options.heroTag} virtualIndex={page}>
          <ZoomablePicture
            options={options}
            src={sourceOf(options)}
            screen={screen}
            active={page === activePage}
            onCapture={onCapture}
            onShown={
              page === startPage
                ? (image) => latest.current.onOpeningPictureShown?.(image, options)
                : undefined
            }
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, page), Math.max(0, count - 1));
}
