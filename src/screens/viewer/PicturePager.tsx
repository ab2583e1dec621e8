import { useEffect, useRef, useState } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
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
 */
export function PicturePager(props: PicturePagerProps) {
  const { pageCount, pageOptions, sourceOf, pageController, scaleStateController, background, screen } =
    props;
  const [startPage] = useState(() => clampPage(pageController.startPage, pageCount));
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
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: background }}>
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
    </div>
  );
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, page), Math.max(0, count - 1));
}
