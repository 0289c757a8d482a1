// React's scheduler ships no types of its own; only what the app calls is declared.
declare module 'scheduler' {
  /** Sets how long a time-sliced render works before it yields: 1000 / fps ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
