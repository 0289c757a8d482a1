import { useEffect, useRef } from 'react';
import { holdPageInert } from './inert_behind';
import { registerOverlay } from './nav/back_button';

/**
 * What an IonModal needs to behave like the app's other overlays: the back button closes it
 * while it is open, the page below is inert while it shows, and it goes away with its React
 * owner (Ionic otherwise keeps a presented modal up after the page under it was popped). Spread `modalProps` onto the IonModal and call
 * `dismissed()` from its did-dismiss handler.
 */
export function useManagedModal(isOpen: boolean, onDismiss: () => void) {
  const ref = useRef<HTMLIonModalElement>(null);
  const presented = useRef(false);
  const releasePage = useRef<(() => void) | null>(null);
  const freePage = () => {
    releasePage.current?.();
    releasePage.current = null;
  };
  useEffect(() => (isOpen ? registerOverlay(onDismiss) : undefined), [isOpen, onDismiss]);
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
      onDidPresent: () => (presented.current = true),
      onWillDismiss: freePage,
    },
    dismissed: () => {
      presented.current = false;
      freePage();
    },
  };
}
