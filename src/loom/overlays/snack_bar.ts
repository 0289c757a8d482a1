import { LoomTheme } from '../theme/loom_theme';
import { removeFromRegion, setRegionAnchor, showInRegion } from './live_region';
import './snack_bar.css';

export interface SnackBarOptions {
  message: string;
  /** Milliseconds on screen; the toolkit's default is 4 seconds. */
  duration?: number;
  /**
   * CSS colours; the theme's look is black on `secondary`. The pair must read at 4.5:1 or more
   * for the message's size (the browser tests check every snack bar the app shows).
   */
  textColor?: string;
  backgroundColor?: string;
  /** Extra class of the snack bar, for a look of its own. */
  className?: string;
  /** An element the snack bar shows just above instead of above the page's bar or the bottom. */
  anchor?: HTMLElement | null;
}

interface Shown {
  element: HTMLElement;
  timer: ReturnType<typeof setTimeout>;
}

let current: Shown | undefined;

/**
 * Hides the snack bar on screen, if any, and shows this one in the live region, where a screen
 * reader reads it politely, for its duration.
 */
export function showSnackBar({
  message,
  duration = 4000,
  textColor = LoomTheme.of().primaryText,
  backgroundColor = LoomTheme.of().secondary,
  className,
  anchor = null,
}: SnackBarOptions): void {
  hideCurrentSnackBar();
  const element = document.createElement('div');
  element.className = className ? `lm-snack-bar ${className}` : 'lm-snack-bar';
  element.dataset.duration = String(duration);
  element.style.setProperty('--lm-snack-text', textColor);
  element.style.setProperty('--lm-snack-background', backgroundColor);
  const text = document.createElement('p');
  text.className = 'lm-snack-bar__message';
  text.textContent = message;
  element.append(text);
  setRegionAnchor(anchor);
  showInRegion(element, true);
  const shown: Shown = { element, timer: setTimeout(() => hide(shown), duration) };
  current = shown;
}

function hide(shown: Shown): void {
  clearTimeout(shown.timer);
  if (current === shown) {
    current = undefined;
    setRegionAnchor(null);
  }
  void removeFromRegion(shown.element);
}

/** Hides the snack bar on screen, if any. */
export function hideCurrentSnackBar(): void {
  if (current) hide(current);
}
