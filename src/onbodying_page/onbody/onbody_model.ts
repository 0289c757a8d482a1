import type { EmblaCarouselType } from 'embla-carousel';
import { LoomModel } from '../../loom/model';

export const ONBOARDING_PAGE_COUNT = 3;

/** The page position of a pager, rounded to the nearest page. */
export function pagerPosition(pager: EmblaCarouselType | undefined): number {
  if (!pager) return 0;
  const last = pager.scrollSnapList().length - 1;
  if (last <= 0) return 0;
  const position = pager.scrollProgress() * last;
  return Math.min(last, Math.max(0, Math.round(position)));
}

export class OnbodyModel extends LoomModel {
  pageViewController: EmblaCarouselType | undefined;

  attachPager(pager: EmblaCarouselType | undefined): void {
    this.pageViewController = pager;
  }

  get pageViewCurrentIndex(): number {
    return pagerPosition(this.pageViewController);
  }

  dispose(): void {
    super.dispose();
    this.pageViewController = undefined;
  }
}
