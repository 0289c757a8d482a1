import { useEffect, useRef } from 'react';
import { holdPageInert, releasePageNow } from './inert_behind';
import { registerOverlay } from '../nav/back_button';
import { startOverlayMove } from '../nav/navigator';

// Longest an opening holds other moves off when the modal never reports that it shows.
const OPEN_SETTLE_MS = 1000;

/**
 * What an IonModal needs to behave like the app's other overlays: the back button closes it
 * while it is open, the page below is inert while it shows, and it goes away with its React
 * owner (Ionic otherwise keeps a presented modal up after the page under it was popped). Its
 * opening counts as a move, as a dialog's does: asked for while another move runs, it closes at
 * once. Spread `modalProps` onto the IonModal and call `dismissed()` from its did-dismiss handler.
 */
export function useManagedModal(isOpen: boolean, onDismiss: () => void) {
  const ref = useRef<HTMLIonModalElement>(null);
  const presented = useRef(false);
  const releasePage = useRef<(() => void) | null>(null);
  const releaseMove = useRef<(() => void) | undefined>(undefined);
  const freePage = () => {
    releasePage.current?.();
    releasePage.current = null;
  };
  useEffect(() => (isOpen ? registerOverlay(onDismiss) : undefined), [isOpen, onDismiss]);
  useEffect(() => {
    if (!isOpen) return;
    const release = startOverlayMove('open an overlay', OPEN_SETTLE_MS);
    if (!release) {
      onDismiss();
      return;
    }
    releaseMove.current = release;
    return () => {
      release();
      releaseMove.current = undefined;
    };
    // Only an opening starts a move; a new onDismiss of the same opening does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  useEffect(() => {
    const element = ref.current;
    return () => {
      freePage();
      if (!element || !presented.current) return;
      // Once closed, drop the element too: its React owner is gone.
      void element
        .dismiss()
        .catch(() => undefined)
        .finally(() => element.remove());
    };
  }, []);
  return {
    modalProps: {
      ref,
      onWillPresent: () => {
        releasePage.current ??= holdPageInert();
      },
      onDidPresent: () => {
        presented.current = true;
        releaseMove.current?.();
      },
      onWillDismiss: freePage,
    },
    dismissed: () => {
      presented.current = false;
      freePage();
      releasePageNow();
    },
  };
}
