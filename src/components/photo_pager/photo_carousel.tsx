import { useActivity } from '@stackflow/react';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import type { CarouselController } from './carousel_controller';
import { enlargeCentre } from './enlarge_centre';
import { usePrefersReducedMotion } from './reduced_motion';
import './photo_carousel.css';

/** Time between two automatic advances. */
export const AUTO_ADVANCE_MS = 4800;

/**
 * The carousel's own scroll speed (not a time): its eased move between neighbouring pages
 * comes to rest, to within half a pixel, in about 800 ms.
 */
const SCROLL_DURATION = 23;

const OPTIONS = { loop: true, startIndex: 1, align: 'center', duration: SCROLL_DURATION } as const;

export interface PhotoCarouselProps {
  /** File names under "assets/images/", in page order. */
  images: readonly string[];
  controller: CarouselController;
  label: string;
}

/**
 * Pages of photos, 80 % of the width with the neighbours peeking and the centre one enlarged,
 * endless both ways. It advances by itself only while its page is on top, the user has not
 * asked for less motion and it is left alone: the focus in it, or a press on it until released,
 * holds it; once left, it goes on after a full delay.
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
  const [viewportRef, api] = useEmblaCarousel(OPTIONS, plugins);
  const [focused, setFocused] = useState(false);
  /** Whether it may advance now; read by the release handler. */
  const runs = useRef(false);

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
    runs.current = isTop && !reducedMotion && !focused;
    // The plugin is listed even when switched off, but only a running one may be played.
    const autoplay = api?.plugins().autoplay;
    if (!autoplay || reducedMotion) return;
    if (runs.current) autoplay.play();
    else autoplay.stop();
  }, [api, plugins, isTop, reducedMotion, focused]);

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

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    if (event.key === 'ArrowLeft') controller.previousPage();
    else controller.nextPage();
  };

  const nearStart = (i: number) => i <= 2 || i === images.length - 1;

  return (
    <section
      ref={viewportRef}
      className="lm-photo-carousel"
      aria-roledescription="carousel"
      aria-label={label}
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
                // The start page and its neighbours first; the rest as they come near.
                loading={nearStart(i) ? 'eager' : 'lazy'}
                decoding={nearStart(i) ? undefined : 'async'}
                // The photo on show at start is the page's largest picture.
                fetchPriority={i === OPTIONS.startIndex ? 'high' : undefined}
              />
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
