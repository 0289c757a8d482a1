import { LoomTheme } from '../theme/loom_theme';
import { toastAnchor } from './toast_anchor';

// Ionic's toast is fetched with the first snack bar, not with the screens that may show one: none
// shows one as it opens, and on a first visit its 40 kB would share the link with their code and
// pictures. After that visit the offline store has it.
let toastCode: Promise<boolean> | undefined;
let toastReady = false;

function loadToast(): Promise<boolean> {
  toastCode ??= import('./snack_bar_toast').then(
    () => (toastReady = true),
    () => {
      // Offline before the app was stored: the next snack bar tries again.
      toastCode = undefined;
      return false;
    },
  );
  return toastCode;
}

export interface SnackBarOptions {
  message: string;
  /** Milliseconds on screen. */
  duration?: number;
  /** CSS colours; the theme's look is black on `secondary`. */
  textColor?: string;
  backgroundColor?: string;
  /** Extra class of the toast, for a look of its own. */
  className?: string;
  /** An element the snack bar shows just above instead of at the window's bottom. */
  anchor?: HTMLElement | null;
}

let current: HTMLIonToastElement | undefined;
/** Counts hides, so that a snack bar still waiting for the toast's code is dropped by the next. */
let hides = 0;

/** Hides the snack bar on screen, if any, and shows this one at the bottom of the window. */
export function showSnackBar(options: SnackBarOptions): void {
  hideCurrentSnackBar();
  if (toastReady) {
    present(options);
    return;
  }
  const mine = hides;
  void loadToast().then((ready) => {
    if (ready && mine === hides) present(options);
  });
}

function present({
  message,
  duration = 4000,
  textColor = LoomTheme.of().primaryText,
  backgroundColor = LoomTheme.of().secondary,
  className = '',
  anchor,
}: SnackBarOptions): void {
  const toast = document.createElement('ion-toast');
  toast.className = className ? `lm-snack-bar ${className}` : 'lm-snack-bar';
  // Open state and text as attributes, which Ionic reads as it does its properties: the page
  // shows which snack bar is up.
  toast.setAttribute('message', message);
  toast.duration = duration;
  toast.position = 'bottom';
  // Above the element asked for, else above the page's tab bar if it has one, not over it.
  const above = anchor ?? toastAnchor();
  if (above) toast.positionAnchor = above;
  toast.style.setProperty('--color', textColor);
  toast.style.setProperty('--background', backgroundColor);
  toast.addEventListener('ionToastDidDismiss', () => {
    if (current === toast) current = undefined;
    // Once Ionic has finished with it.
    setTimeout(() => toast.remove());
  });
  document.body.append(toast);
  toast.setAttribute('is-open', '');
  current = toast;
}

/** Hides the snack bar on screen, if any. */
export function hideCurrentSnackBar(): void {
  hides += 1;
  current?.removeAttribute('is-open');
  current = undefined;
}
