import { useEffect, useState, type PointerEvent } from 'react';
import { AppStateNotifier } from './app_state';
import { createRouter } from './loom/nav/nav';

const CONTROLS = 'input, textarea, select, button, a, [role="button"], [contenteditable="true"]';

/** A tap outside any control closes the keyboard. */
function unfocusOnTapOutside(event: PointerEvent) {
  const target = event.target as Element | null;
  if (target?.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    active.matches('input, textarea, [contenteditable="true"]')
  ) {
    active.blur();
  }
}

/** The root: builds the router once and shows its stack. Light look only, English only. */
export function MyApp() {
  const [{ _notifier, _router }] = useState(() => {
    const notifier = AppStateNotifier.instance;
    return { _notifier: notifier, _router: createRouter(notifier) };
  });
  void _notifier;
  useEffect(() => {
    document.title = 'Trailnest';
    document.documentElement.lang = 'en';
  }, []);
  const { Stack } = _router;
  return (
    <div className="lm-app" onPointerDown={unfocusOnTapOutside}>
      <Stack />
    </div>
  );
}
