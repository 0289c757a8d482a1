import type { EmblaCarouselType } from 'embla-carousel';

/** The pager's handle on its carousel, kept by the screen's model across rebuilds. */
export class CarouselController {
  private api: EmblaCarouselType | undefined;

  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
  }

  nextPage(): void {
    this.api?.scrollNext();
  }

  previousPage(): void {
    this.api?.scrollPrev();
  }

  dispose(): void {
    this.api = undefined;
  }
}
