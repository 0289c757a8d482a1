import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

export type Curve = 'linear' | 'easeInOut' | 'ease';

/** Each curve as a CSS timing function. */
export const EASING: Record<Curve, string> = {
  linear: 'linear',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
};

export type Effect =
  | { kind: 'fade'; delay: number; duration: number; curve: Curve; begin: number; end: number }
  | {
      kind: 'move';
      delay: number;
      duration: number;
      curve: Curve;
      begin: readonly [number, number];
      end: readonly [number, number];
    };

/** Effects of one page-load animation, built on first read and reused afterwards. */
export class AnimationInfo {
  private built: readonly Effect[] | undefined;
  constructor(private readonly effectsBuilder: () => readonly Effect[]) {}
  get effects(): readonly Effect[] {
    return (this.built ??= this.effectsBuilder());
  }
}

export const presets = {
  headingSlide: (): Effect => ({
    kind: 'move',
    delay: 50,
    duration: 400,
    curve: 'linear',
    begin: [0, -20],
    end: [0, 0],
  }),
  splashFade: (): Effect => ({
    kind: 'fade',
    delay: 50,
    duration: 2000,
    curve: 'easeInOut',
    begin: 0,
    end: 1,
  }),
  informationFade: (duration = 1300): Effect => ({
    kind: 'fade',
    delay: 100,
    duration,
    curve: 'easeInOut',
    begin: 0,
    end: 1,
  }),
  homeSectionFade: (): Effect => ({
    kind: 'fade',
    delay: 1200,
    duration: 400,
    curve: 'easeInOut',
    begin: 0,
    end: 1,
  }),
  dialogMove: (): Effect => ({
    kind: 'move',
    delay: 50,
    duration: 400,
    curve: 'easeInOut',
    begin: [0.5, 1],
    end: [0.5, 1],
  }),
};

function keyframes(effect: Effect): Keyframe[] {
  if (effect.kind === 'fade') return [{ opacity: effect.begin }, { opacity: effect.end }];
  const at = ([x, y]: readonly [number, number]) => ({ transform: `translate(${x}px, ${y}px)` });
  return [at(effect.begin), at(effect.end)];
}

/**
 * Each effect holds its begin value through its delay, so the element never shows its end state
 * first and then jumps back; a move keeps its end offset afterwards, and so does a fade that ends
 * anywhere but fully visible.
 */
function fillOf(effect: Effect): FillMode {
  return effect.kind === 'fade' && effect.end === 1 ? 'backwards' : 'both';
}

const reducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Whether the subtree is on show. A page built ahead of time, out of sight (a tab not yet
 * opened), provides false until it is first shown, so its entrances play when they can be seen.
 */
const OnShow = createContext(true);

/** Holds back the entrances inside until `shown` first becomes true. */
export function EntrancesWhenShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <OnShow.Provider value={shown}>{children}</OnShow.Provider>;
}

/**
 * Plays the effects once when the element first shows; when the user asks for less motion, the
 * element shows its end state at once.
 */
export function AnimateOnPageLoad({
  info,
  children,
  className,
  startTime,
}: {
  info: AnimationInfo | undefined;
  children: ReactNode;
  className?: string;
  /** Document time at which the effects began, to carry on effects already under way. */
  startTime?: number | null;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useContext(OnShow);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!shown || !element || !info || typeof element.animate !== 'function') return;
    const still = reducedMotion();
    const running = info.effects.map((effect) =>
      element.animate(keyframes(effect), {
        delay: still ? 0 : effect.delay,
        duration: still ? 0 : effect.duration,
        easing: EASING[effect.curve],
        fill: fillOf(effect),
      }),
    );
    if (startTime != null) for (const animation of running) animation.startTime = startTime;
    return () => running.forEach((animation) => animation.cancel());
  }, [info, startTime, shown]);
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}

/** `pageLoadAnimations` of a view: animation name to its info. */
export type PageLoadAnimations = Record<string, AnimationInfo>;

export function animateOnPageLoad(element: ReactNode, info: AnimationInfo | undefined): ReactNode {
  return <AnimateOnPageLoad info={info}>{element}</AnimateOnPageLoad>;
}
