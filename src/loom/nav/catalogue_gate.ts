/** What every lazy screen waits for besides its own code; nothing until the app says. */
let screenGate: () => Promise<unknown> = () => Promise.resolve();

/** Sets what every lazy screen waits for besides its own code (the catalogue it shows, say). */
export function gateLazyScreens(gate: () => Promise<unknown>): void {
  screenGate = gate;
}

/** Resolves once what every lazy screen waits for is here. */
export function lazyScreenGate(): Promise<unknown> {
  return screenGate();
}
