import { afterPaint } from '../runtime/when_idle';

// Ionic hides the page behind a modal only inside its own router outlets, which this app does
// not use: screen readers and Tab would still reach the page under an open dialog or sheet.

/** Elements in the body that are overlays (or hold one) and stay live over the page. */
const OVERLAYS = 'ion-modal, ion-toast, ion-popover, ion-alert, ion-action-sheet, ion-loading';

let holders = 0;
let madeInert: Element[] = [];
let sentinels: HTMLElement[] = [];
/** Cancels the release put off to after the coming paint, when one is. */
let cancelLaterRelease: (() => void) | null = null;

/**
 * A focusable stop before and after everything else. Ionic keeps the focus in an overlay by
 * moving it back whenever it lands outside; with the page inert, Tab past the overlay's last
 * control would otherwise leave the document, where Ionic never hears of it.
 */
function sentinel(): HTMLElement {
  const stop = document.createElement('span');
  stop.tabIndex = 0;
  stop.className = 'lm-visually-hidden';
  return stop;
}

function apply(): void {
  madeInert = Array.from(document.body.children).filter(
    (element) =>
      !(element instanceof HTMLElement && element.inert) &&
      !element.matches(OVERLAYS) &&
      !element.querySelector(OVERLAYS),
  );
  for (const element of madeInert) (element as HTMLElement).inert = true;
  sentinels = [sentinel(), sentinel()];
  document.body.prepend(sentinels[0]);
  document.body.append(sentinels[1]);
}

function release(): void {
  for (const element of madeInert) (element as HTMLElement).inert = false;
  madeInert = [];
  for (const stop of sentinels) stop.remove();
  sentinels = [];
}

/**
 * The page comes back once the frame after the last release has been painted: it restyles the
 * whole page, which inside the tap that closes an overlay would hold up the overlay's first
 * frame of leaving.
 */
function releaseAfterPaint(): void {
  cancelLaterRelease = afterPaint(releasePageNow);
}

/**
 * Gives the page back now if its release was put off: when an overlay has gone, so that the
 * focus can return into the page.
 */
export function releasePageNow(): void {
  if (!cancelLaterRelease) return;
  cancelLaterRelease();
  cancelLaterRelease = null;
  release();
}

/**
 * Makes everything in the body but the overlays inert until the returned release is called
 * (once; later calls do nothing), and a frame after. Holds nest: the page comes back after the
 * last release.
 */
export function holdPageInert(): () => void {
  holders += 1;
  if (holders === 1) {
    // The body may have changed since the last hold: inert again from scratch.
    releasePageNow();
    apply();
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) releaseAfterPaint();
  };
}
