import type { EmblaCarouselType } from 'embla-carousel';

/** How much smaller a page one page away from the centre is drawn. */
export const ENLARGE_FACTOR = 0.25;

/**
 * Draws each page smaller the farther it is from the centre of the carousel, the centre page
 * at full size. A page shrinks towards the centre, so the neighbours keep peeking in at the
 * sides. Measures every page before writing any, so a frame costs one layout.
 */
export function enlargeCentre(api: EmblaCarouselType): void {
  const viewport = api.rootNode().getBoundingClientRect();
  const centre = viewport.left + viewport.width / 2;
  const slides = api.slideNodes();
  const offsets = slides.map((slide) => {
    const box = slide.getBoundingClientRect();
    return box.width === 0 ? 0 : (box.left + box.width / 2 - centre) / box.width;
  });
  slides.forEach((slide, i) => {
    const page = slide.firstElementChild;
    if (!(page instanceof HTMLElement)) return;
    const scale = 1 - ENLARGE_FACTOR * Math.min(Math.abs(offsets[i]), 1);
    page.style.transformOrigin = offsets[i] < 0 ? 'right center' : 'left center';
    page.style.transform = `scale(${scale.toFixed(4)})`;
  });
}
