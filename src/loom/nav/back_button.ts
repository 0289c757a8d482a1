import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { pageIdOfEntry } from './history_guard';
import { pageStack } from './navigator';
import { entryIndex } from './stack_adapter';
import { noteAction } from './tap_guard';

type Closer = () => void;

interface Overlay {
  close: Closer;
  /** The history entry it opened over, so that browser back can return there. */
  historyIndex: number | undefined;
  /** Pages on the stack when it opened: a history step after the stack changed is the app's. */
  depth: number | undefined;
}

/** Open dialogs and sheets, most recent last: the back button closes these before any page. */
const openOverlays: Overlay[] = [];

export function registerOverlay(close: Closer): () => void {
  const overlay = {
    close,
    historyIndex: entryIndex(window.history.state),
    depth: pageStack.depth(),
  };
  openOverlays.push(overlay);
  // A tap that opens or closes an overlay has acted: its repeat must not reach what lies under.
  noteAction();
  return () => {
    const index = openOverlays.lastIndexOf(overlay);
    if (index >= 0) openOverlays.splice(index, 1);
    noteAction();
  };
}

export function hasOpenOverlay(): boolean {
  return openOverlays.length > 0;
}

/** Android back: close the top overlay, else pop, else leave the app. */
export function handleBackButton(): void {
  const close = openOverlays.at(-1)?.close;
  if (close) close();
  else if (pageStack.canPop()) pageStack.pop();
  else void App.exitApp().catch(() => undefined);
}

/**
 * Browser back (or forward) while an overlay is open closes the overlay and keeps the page: the
 * history step is stopped before the page stack hears of it and then undone. Listens in the
 * capture phase so that it runs before the page stack's own listener on the window. The history
 * steps the page stack takes itself (a pop or a replaced stack with an overlay still open) pass.
 */
function closeOverlayOnHistoryStep(): void {
  let undoingTo: number | undefined;
  window.addEventListener(
    'popstate',
    (event) => {
      const arrived = entryIndex(event.state);
      if (undoingTo !== undefined && arrived === undoingTo) {
        undoingTo = undefined;
        event.stopImmediatePropagation();
        return;
      }
      undoingTo = undefined;
      const overlay = openOverlays.at(-1);
      if (!overlay) return;
      // The page stack popped or was replaced and now steps history back to match: not the user.
      if (overlay.depth !== pageStack.depth()) return;
      // Nor when history arrives at the page already on top: the stack moved first, and the
      // overlay opened as it did (over the page that was leaving), so its depth is the new one.
      const arrivedAt = pageIdOfEntry(event.state);
      if (arrivedAt !== undefined && arrivedAt === pageStack.topId()) return;
      overlay.close();
      const back = overlay.historyIndex;
      // An entry we cannot place goes on to the page stack as usual.
      if (back === undefined || arrived === undefined) return;
      event.stopImmediatePropagation();
      if (back === arrived) return;
      undoingTo = back;
      window.history.go(back - arrived);
    },
    { capture: true },
  );
}

export function installBackButton(): void {
  closeOverlayOnHistoryStep();
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', handleBackButton);
  } else {
    // The web has no hardware button; a `backbutton` event stands in for it (tests, wrappers).
    document.addEventListener('backbutton', handleBackButton);
  }
}
