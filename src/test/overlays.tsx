// Helpers for the tests of screens that open overlays (dialogs, sheets, pickers, the country
// list) or show snack bars. Overlays are <dialog> elements shown with showModal(), which the
// shared set-up gives jsdom; they show and go at once here, since nothing fades.
import { fireEvent, screen } from '@testing-library/react';

/** The overlay named `name`, once it shows. */
export const shownOverlay = (name: string) => screen.findByRole('dialog', { name });

/** Escape on an open overlay: the dialog's `cancel`, as the browser fires it. */
export function pressEscape(dialog: HTMLElement): void {
  fireEvent(dialog, new Event('cancel', { cancelable: true }));
}

/** A tap on the dimmed area around an open overlay: down and up outside its frame. */
export function tapBackdrop(dialog: HTMLElement): void {
  const outside = { clientX: -10, clientY: -10 };
  fireEvent.pointerDown(dialog, outside);
  fireEvent.click(dialog, outside);
}

/** The message of the snack bar on show, as written (blanks kept), or null. */
export const snackBarMessage = (): string | null =>
  document.querySelector('.lm-live-region .lm-snack-bar:not([data-leaving])')?.textContent ?? null;
