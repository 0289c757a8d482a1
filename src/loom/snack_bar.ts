import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import './ionic';
import { LoomTheme } from './loom_theme';
import { toastAnchor } from './toast_anchor';
import './snack_bar.css';

// Ionic's toast element itself, without the React package, which would bring every wrapped
// component along with the first snack bar.
defineCustomElement();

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

/** Hides the snack bar on screen, if any, and shows this one at the bottom of the window. */
export function showSnackBar({
  message,
  duration = 4000,
  textColor = LoomTheme.of().primaryText,
  backgroundColor = LoomTheme.of().secondary,
  className = '',
  anchor,
}: SnackBarOptions): void {
  hideCurrentSnackBar();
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
  current?.removeAttribute('is-open');
  current = undefined;
}
