import type EmblaCarousel from 'embla-carousel';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

type Engine = typeof EmblaCarousel;

let engine: Promise<Engine> | undefined;

/** The pager's engine; a failed fetch is forgotten, so that the next try asks again. */
function loadEngine(): Promise<Engine> {
  engine ??= import('embla-carousel').then(
    (m) => m.default,
    (error: unknown) => {
      engine = undefined;
      throw error;
    },
  );
  return engine;
}

function settle(
  waiting: ((pager: EmblaCarouselType | undefined) => void)[],
  pager: EmblaCarouselType | undefined,
): void {
  for (const resolve of waiting.splice(0)) resolve(pager);
}

/**
 * A pager on `viewport` whose engine arrives after the first page has painted, so that it stays
 * off the first screen's critical path. Until then the pages stand as a still row with the first
 * in view, which is where the engine starts them: nothing moves when it takes over.
 * `whenReady` resolves to the pager once it has started (at once if it has), or to undefined
 * when its code could not be fetched, so that a tap made meanwhile is carried out, not lost.
 * `options` must keep its identity across renders.
 */
export function useLazyPager(
  viewport: RefObject<HTMLElement | null>,
  options: EmblaOptionsType,
): {
  pager: EmblaCarouselType | undefined;
  whenReady: () => Promise<EmblaCarouselType | undefined>;
} {
  const [pager, setPager] = useState<EmblaCarouselType>();
  const current = useRef<EmblaCarouselType | undefined>(undefined);
  const waiting = useRef<((pager: EmblaCarouselType | undefined) => void)[]>([]);
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let frame = 0;
    let started: EmblaCarouselType | undefined;
    loadEngine().then(
      (Embla) => {
        if (!live) return;
        // From the coming frame, which finds the pages laid out, as the engine measures them.
        frame = requestAnimationFrame(() => {
          if (!viewport.current) return;
          started = Embla(viewport.current, options);
          setPager(started);
        });
      },
      () => {
        if (!live) return;
        failed.current = true;
        settle(waiting.current, undefined);
      },
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      started?.destroy();
      current.current = undefined;
    };
  }, [viewport, options, attempt]);

  // Taps made meanwhile go on once the screen has rendered with the pager and followed it: the
  // screen's own effects, which run in the same commit, see its moves from the first one.
  useEffect(() => {
    if (!pager) return;
    current.current = pager;
    settle(waiting.current, pager);
  }, [pager]);

  const whenReady = useCallback(() => {
    if (current.current) return Promise.resolve(current.current);
    // After a failed fetch nothing is in flight: a tap asks for the code again.
    if (failed.current) {
      failed.current = false;
      setAttempt((n) => n + 1);
    }
    return new Promise<EmblaCarouselType | undefined>((resolve) => waiting.current.push(resolve));
  }, []);

  return { pager, whenReady };
}
