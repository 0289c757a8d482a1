import { fadesOver } from './fades';
import { toastAnchor } from './toast_anchor';
import './live_region.css';

// The app's one polite live region: snack bars and the "Update available" toast show in it, at
// the window's bottom (above the page's tab bar, or above an element a snack bar names), and a
// screen reader reads what comes into it when nothing more pressing is being said.

let region: HTMLElement | undefined;
/** An element the snack bar on show asked to sit above, if any. */
let anchor: HTMLElement | null = null;

/**
 * The live region. It is made once, as this module loads (with the first screen that may show a
 * snack bar): a screen reader hears only what comes into a region it already knows.
 */
export function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.className = 'lm-live-region';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
  }
  if (!region.isConnected) placeLiveRegion();
  return region;
}

if (typeof document !== 'undefined') liveRegion();

/**
 * Keeps the region where it can be seen, heard and reached: in the open modal dialog, when one
 * is open (everything outside it is inert, and it lies above the page), else in the body. Called
 * as overlays open and close.
 */
export function placeLiveRegion(leaving?: Element): void {
  if (!region) return;
  const dialogs = [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')].filter(
    (dialog) => dialog !== leaving && isModal(dialog),
  );
  const home = dialogs.at(-1) ?? document.body;
  if (region.parentElement !== home) home.append(region);
}

function isModal(dialog: HTMLDialogElement): boolean {
  try {
    return dialog.matches(':modal');
  } catch {
    // A document that knows no `:modal` (the unit tests'): every open dialog is taken for one.
    return true;
  }
}

/** Sets the element the region sits just above; null: the page's own bar, if it has one. */
export function setRegionAnchor(next: HTMLElement | null): void {
  anchor = next;
  followAnchor();
}

/** Lifts the region above its anchor as it is now. */
export function followAnchor(): void {
  if (!region) return;
  const above = anchor?.isConnected ? anchor : toastAnchor();
  const lift = above
    ? Math.max(0, Math.round(window.innerHeight - above.getBoundingClientRect().top))
    : 0;
  region.style.setProperty('--lm-toast-lift', `${lift}px`);
}

/** Shows `item` in the region, fading in; snack bars go before the update toast. */
export function showInRegion(item: HTMLElement, first = false): void {
  const into = liveRegion();
  if (first) into.prepend(item);
  else into.append(item);
}

/** Fades `item` out and then removes it; it is no longer read meanwhile. */
export function removeFromRegion(item: HTMLElement): Promise<void> {
  item.dataset.leaving = '';
  item.setAttribute('aria-hidden', 'true');
  return fadesOver(item).then(() => item.remove());
}
