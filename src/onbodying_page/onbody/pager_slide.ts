import type { EmblaCarouselType } from 'embla-carousel';

type ProgressListener = (progress: number) => void;

const followers = new WeakMap<EmblaCarouselType, Set<ProgressListener>>();
const slides = new WeakMap<EmblaCarouselType, Animation>();
/** The progress last shown by a slide, where a slide that takes over starts from. */
const slideProgress = new WeakMap<EmblaCarouselType, number>();

function shownTranslateX(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform === 'none' || transform === '' ? 0 : new DOMMatrixReadOnly(transform).m41;
}

function notify(pager: EmblaCarouselType, progress: number) {
  slideProgress.set(pager, progress);
  for (const listener of followers.get(pager) ?? []) listener(progress);
}

const pagerProgress = (pager: EmblaCarouselType) => Math.max(0, pager.scrollProgress());

/**
 * Calls `onProgress` with the scroll progress the pager shows (0 on the first page, 1 on the
 * last): as embla scrolls, and frame by frame while `slidePagerTo` moves it.
 */
export function followPagerProgress(
  pager: EmblaCarouselType,
  onProgress: ProgressListener,
): () => void {
  const fromPager = () => {
    if (!slides.has(pager)) onProgress(pagerProgress(pager));
  };
  let listeners = followers.get(pager);
  if (!listeners) followers.set(pager, (listeners = new Set()));
  listeners.add(onProgress);
  pager.on('scroll', fromPager).on('reInit', fromPager);
  fromPager();
  return () => {
    listeners.delete(onProgress);
    pager.off('scroll', fromPager).off('reInit', fromPager);
  };
}

/**
 * Moves the pager to page `index` over `duration` ms on an ease curve and resolves when the
 * move has ended. Embla's own scroll has no duration in milliseconds, so embla jumps to the page
 * at once (its page and progress are right from the start) and the track is animated from where
 * it was shown to the page. A touch on the pager ends the move at the page.
 */
export async function slidePagerTo(
  pager: EmblaCarouselType,
  index: number,
  duration: number,
): Promise<void> {
  const track = pager.containerNode();
  const page = pager.slideNodes()[index];
  if (!page) return;
  const from = shownTranslateX(track);
  const to =
    from - (page.getBoundingClientRect().left - pager.rootNode().getBoundingClientRect().left);
  const fromProgress = slides.has(pager)
    ? (slideProgress.get(pager) ?? pagerProgress(pager))
    : pagerProgress(pager);
  const toProgress = pager.scrollSnapList()[index] ?? fromProgress;
  slides.get(pager)?.cancel();
  pager.scrollTo(index, true);
  if (from === to || duration <= 0 || typeof track.animate !== 'function') {
    slides.delete(pager);
    notify(pager, toProgress);
    return;
  }

  const slide = track.animate(
    [
      { transform: `translate3d(${from}px, 0px, 0px)` },
      { transform: `translate3d(${to}px, 0px, 0px)` },
    ],
    { duration, easing: 'ease' },
  );
  slides.set(pager, slide);
  const endAtPage = () => slide.finish();
  pager.on('pointerDown', endAtPage);
  let frame = requestAnimationFrame(function follow() {
    const shown = (shownTranslateX(track) - from) / (to - from);
    notify(pager, fromProgress + (toProgress - fromProgress) * shown);
    frame = requestAnimationFrame(follow);
  });
  try {
    await slide.finished;
  } catch {
    // Cancelled: a later move took over, or the pager went away.
  } finally {
    cancelAnimationFrame(frame);
    pager.off('pointerDown', endAtPage);
    if (slides.get(pager) === slide) {
      slides.delete(pager);
      notify(pager, pagerProgress(pager));
    }
  }
}
