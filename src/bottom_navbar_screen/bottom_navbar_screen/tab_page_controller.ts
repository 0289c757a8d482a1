const offset = (page: number) => `translateX(${-100 * page}%)`;

export interface PageAnimation {
  /** Milliseconds; 0 jumps. */
  duration: number;
  /** A CSS easing. */
  easing: string;
}

/**
 * The page controller of a row of full-width pages moved by a transform: no drag, only
 * `animateToPage`. While a move runs it reports each page the row passes, in order.
 */
export class TabPageController {
  private onPageChanged: ((page: number) => void) | undefined;
  private track: HTMLElement | null = null;
  private target: number;
  /** Where the running move started, in pages. */
  private from: number;
  private reported: number;
  private running: Animation | undefined;
  private frame = 0;

  constructor(initialPage = 0) {
    this.target = initialPage;
    this.from = initialPage;
    this.reported = initialPage;
  }

  /** `onPageChanged` hears each page the row comes to or passes; the result stops that. */
  listen(onPageChanged: (page: number) => void): () => void {
    this.onPageChanged = onPageChanged;
    return () => {
      if (this.onPageChanged === onPageChanged) this.onPageChanged = undefined;
    };
  }

  /** The row element (null when it goes away). */
  attach(track: HTMLElement | null): void {
    this.track = track;
    if (track) track.style.transform = offset(this.target);
  }

  get hasClients(): boolean {
    return this.track !== null;
  }

  /**
   * Where the row is now, in pages (fractional mid-move); null before it is attached. Read from
   * the move's eased progress, not the row's computed style: a style read per frame would make
   * the browser lay out the five pages in every frame of the move.
   */
  get page(): number | null {
    if (!this.track) return null;
    const running = this.running;
    if (!running) return this.target;
    const progress =
      running.effect?.getComputedTiming().progress ?? (running.playState === 'finished' ? 1 : 0);
    return this.from + (this.target - this.from) * progress;
  }

  /** Moves the row to `page`, from wherever it is (a move under way is taken over). */
  async animateToPage(page: number, { duration, easing }: PageAnimation): Promise<void> {
    const track = this.track;
    if (!track) return;
    const from = this.page ?? this.target;
    this.stop();
    this.from = from;
    this.target = page;
    track.style.transform = offset(page);
    if (from === page) return;
    if (duration <= 0 || typeof track.animate !== 'function') {
      this.report();
      return;
    }
    const animation = track.animate([{ transform: offset(from) }, { transform: offset(page) }], {
      duration,
      easing,
    });
    this.running = animation;
    const tick = () => {
      this.report();
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
    try {
      await animation.finished;
    } catch {
      return; // Taken over by a newer move, which reports from here on.
    }
    if (this.running !== animation) return;
    this.stop();
    this.report();
  }

  /** Reports every whole page between the last one reported and the row's rounded position. */
  private report(): void {
    const page = this.page;
    if (page === null) return;
    const now = Math.round(page);
    while (this.reported !== now) {
      this.reported += now > this.reported ? 1 : -1;
      this.onPageChanged?.(this.reported);
    }
  }

  private stop(): void {
    cancelAnimationFrame(this.frame);
    const running = this.running;
    this.running = undefined;
    running?.cancel();
  }

  dispose(): void {
    this.stop();
    this.onPageChanged = undefined;
    this.track = null;
  }
}
