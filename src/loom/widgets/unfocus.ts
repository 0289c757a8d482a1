import type { PointerEvent } from 'react';

const CONTROLS = 'input, textarea, select, button, a, [role="button"], [contenteditable="true"]';

/** A tap outside any control removes keyboard focus, which closes the on-screen keyboard. */
export function unfocusOnTapOutsideControls(event: PointerEvent): void {
  if ((event.target as Element | null)?.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
