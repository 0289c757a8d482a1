import { useActivity } from '@stackflow/react';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { REPEAT_TAPS_ATTRIBUTE } from '../../loom/nav';
import type { CarouselController } from './carousel_controller';
import { enlargeCentre } from './enlarge_centre';
import { createPhotoZoom, KEY_PAN_PX, type PhotoZoom } from './photo_zoom';
import { usePrefersReducedMotion } from './reduced_motion';
import './photo_carousel.css';

/** Time between two automatic advances. */
export const AUTO_ADVANCE_MS = 4800;

/**
 * The carousel's own scroll speed (not a time): its eased move between neighbouring pages
 * comes to rest, to within half a pixel, in about 800 ms.
 */
const SCROLL_DURATION = 23;

const START_INDEX = 1;

const PAN_KEYS: Record<string, [number, number]> = {
  ArrowLeft: [KEY_PAN_PX, 0],
  ArrowRight: [-KEY_PAN_PX, 0],
  ArrowUp: [0, KEY_PAN_PX],
  ArrowDown: [0, -KEY_PAN_PX],
};

export interface PhotoCarouselProps {
  /** File names under "assets/images/", in page order. */
  images: readonly string[];
  controller: CarouselController;
  label: string;
}

/**
 * Pages of photos, 80 % of the width with the neighbours peeking and the centre one enlarged,
 * endless both ways. It advances by itself only while its page is on top, the user has not
 * asked for less motion and it is left alone: the focus in it, a press on it until released, or
 * a zoomed photo holds it; once left, it goes on after a full delay. The photo on show zooms by
 * pinch, double tap, Ctrl+wheel or `+`/`-`; while zoomed, drags and arrows move the photo.
 */
export function PhotoCarousel({ images, controller, label }: PhotoCarouselProps) {
  const reducedMotion = usePrefersReducedMotion();
  const activity = useActivity() as ReturnType<typeof useActivity> | null;
  const isTop = activity?.isTop ?? true;
  const plugins = useMemo(
    () => [
      Autoplay({
        delay: AUTO_ADVANCE_MS,
        playOnInit: false,
        // A press stops it; the release below decides whether it goes on.
        stopOnInteraction: true,
        active: !reducedMotion,
      }),
    ],
    [reducedMotion],
  );
  /** The zoom of each page's photo, by page. */
  const zooms = useRef(new Map<number, PhotoZoom>());
  /** Whether the photo on show is zoomed; read by the drag check. */
  const zoomedNow = useRef(false);
  const [zoomed, setZoomed] = useState(false);
  const [zoomNote, setZoomNote] = useState('');
  const options = useMemo(
    () => ({
      loop: true,
      startIndex: START_INDEX,
      align: 'center' as const,
      duration: SCROLL_DURATION,
      // A zoomed photo pans under the finger, and two fingers pinch: neither moves the pages.
      watchDrag: (_: EmblaCarouselType, event: MouseEvent | TouchEvent) =>
        !zoomedNow.current && !('touches' in event && event.touches.length > 1),
    }),
    [],
  );
  const [viewportRef, api] = useEmblaCarousel(options, plugins);
  const [focused, setFocused] = useState(false);
  /** Whether it may advance now; read by the release handler. */
  const runs = useRef(false);
  const reducedMotionNow = useRef(reducedMotion);
  useEffect(() => {
    reducedMotionNow.current = reducedMotion;
  }, [reducedMotion]);

  // Each photo zooms on its own; the one on show decides whether the pages may move.
  useEffect(() => {
    if (!api) return;
    const all = zooms.current;
    const selected = () => api.selectedScrollSnap();
    /** The scale last told, by page. */
    const scales = new Map<number, number>();
    const noteZoom = (page: number, scale: number, settled: boolean) => {
      if (page !== selected()) return;
      const isZoomed = scale > 1.01;
      zoomedNow.current = isZoomed;
      setZoomed(isZoomed);
      // Told once a move is over, not at every step of a pinch.
      if (!settled || scale === (scales.get(page) ?? 1)) return;
      scales.set(page, scale);
      setZoomNote(`Photo ${page + 1} of ${images.length}, ${Math.round(scale * 100)} %`);
    };
    api.slideNodes().forEach((slide, page) => {
      const photo = slide.querySelector('img');
      if (!photo) return;
      all.set(
        page,
        createPhotoZoom(photo, {
          animate: () => !reducedMotionNow.current,
          onChange: (scale, settled) => noteZoom(page, scale, settled),
        }),
      );
    });
    // Another page, or a new size of the window, shows the photos whole.
    const wholeAgain = (keepSelected: boolean) => {
      all.forEach((zoom, page) => {
        zoom.setActive(page === selected());
        if (keepSelected && page === selected()) return;
        zoom.reset();
        scales.delete(page);
      });
      zoomedNow.current = false;
      setZoomed(false);
      setZoomNote('');
    };
    const onSelect = () => wholeAgain(true);
    const onResize = () => wholeAgain(false);
    all.forEach((zoom, page) => zoom.setActive(page === selected()));
    api.on('select', onSelect).on('resize', onResize);
    return () => {
      api.off('select', onSelect).off('resize', onResize);
      all.forEach((zoom) => zoom.destroy());
      all.clear();
    };
  }, [api, images.length]);

  useEffect(() => {
    controller.attach(api);
    if (!api) return;
    const redraw = (carousel: EmblaCarouselType) => enlargeCentre(carousel);
    redraw(api);
    api.on('scroll', redraw).on('reInit', redraw).on('resize', redraw);
    return () => {
      api.off('scroll', redraw).off('reInit', redraw).off('resize', redraw);
      controller.attach(undefined);
    };
  }, [api, controller]);

  useEffect(() => {
    runs.current = isTop && !reducedMotion && !focused && !zoomed;
    // The plugin is listed even when switched off, but only a running one may be played.
    const autoplay = api?.plugins().autoplay;
    if (!autoplay || reducedMotion) return;
    if (runs.current) autoplay.play();
    else autoplay.stop();
  }, [api, plugins, isTop, reducedMotion, focused, zoomed]);

  useEffect(() => {
    if (!api) return;
    // A press focuses the pager (which keeps it held); a touch swipe does not.
    const released = () => {
      if (runs.current) api.plugins().autoplay?.play();
    };
    api.on('pointerUp', released);
    return () => void api.off('pointerUp', released);
  }, [api]);

  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
  };

  // `+` and `-` zoom the photo on show; a zoomed photo moves under the arrows, as under a finger.
  const onKeyDown = (event: KeyboardEvent) => {
    const zoom = api ? zooms.current.get(api.selectedScrollSnap()) : undefined;
    if (event.key === '+' || event.key === '=' || event.key === '-') {
      event.preventDefault();
      zoom?.zoomBy(event.key === '-' ? -1 : 1);
      return;
    }
    const pan = PAN_KEYS[event.key];
    if (!pan) return;
    event.preventDefault();
    if (zoom?.zoomed()) zoom.panBy(...pan);
    else if (event.key === 'ArrowLeft') controller.previousPage();
    else if (event.key === 'ArrowRight') controller.nextPage();
  };

  const nearStart = (i: number) => i <= 2 || i === images.length - 1;

  return (
    <section
      ref={viewportRef}
      className="lm-photo-carousel"
      aria-roledescription="carousel"
      aria-label={label}
      aria-keyshortcuts="+ -"
      tabIndex={0}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={onBlur}
    >
      <div className="lm-photo-carousel__track">
        {images.map((image, i) => (
          <div key={i} className="lm-photo-carousel__slide">
            <div className="lm-photo-carousel__page">
              <img
                src={`assets/images/${image}`}
                alt={`Photo ${i + 1} of ${images.length}`}
                draggable={false}
                // A double tap zooms: its second tap is no repeat to drop.
                {...{ [REPEAT_TAPS_ATTRIBUTE]: '' }}
                // The start page and its neighbours first; the rest as they come near.
                loading={nearStart(i) ? 'eager' : 'lazy'}
                decoding={nearStart(i) ? undefined : 'async'}
                // The photo on show at start is the page's largest picture.
                fetchPriority={i === START_INDEX ? 'high' : undefined}
              />
            </div>
          </div>
        ))}
      </div>
      <p className="lm-visually-hidden" role="status">
        {zoomNote}
      </p>
    </section>
  );
}
