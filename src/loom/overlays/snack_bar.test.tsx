/*
 * Drives the snack bar functions and reads the result back from the DOM: the live region's
 * attributes, the bar's text and colours, its time on screen and the region's lift. The module
 * remembers one current bar between calls, so a bar left up by one test would carry over into the
 * next. The cleanup hook therefore hides it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarMessage } from '../../test/overlays';
import { liveRegion } from './live_region';
import { hideCurrentSnackBar, showSnackBar } from './snack_bar';

/**
 * Includes bars that are already on their way out, so callers filter the list for the state they
 * mean.
 */
const shown = () => [...liveRegion().querySelectorAll<HTMLElement>('.lm-snack-bar')];

afterEach(() => {
  // Comes before the return to real timers: hiding clears the bar's timeout, which has to reach
  // the same clock that created it.
  hideCurrentSnackBar();
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it('speaks through the one polite live region, made once', () => {
    const region = liveRegion();
    expect(region).toHaveAttribute('role', 'status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    showSnackBar({ message: 'First' });
    showSnackBar({ message: 'Second' });
    expect(liveRegion()).toBe(region);
    expect(document.querySelectorAll('[role="status"][aria-live="polite"]')).toHaveLength(1);
  });

  it('puts away the snack bar on screen before showing the next, in its own colours', () => {
    showSnackBar({ message: 'First', duration: 60_000 });
    showSnackBar({ message: 'Second ', textColor: 'black', backgroundColor: 'red' });
    // The trailing blank belongs to the message.
    expect(snackBarMessage()).toBe('Second ');
    // Tests that the attribute is present, because a `data-leaving` with an empty value would read
    // as falsy.
    const second = shown().find((el) => !('leaving' in el.dataset));
    expect(second?.style.getPropertyValue('--lm-snack-background')).toBe('red');
    // Nothing fades here: the first one has gone, and is not read again meanwhile.
    expect(shown().filter((el) => el.getAttribute('aria-hidden') !== 'true')).toHaveLength(1);
  });

  it('stays for its duration, 4 seconds unless told', () => {
    vi.useFakeTimers();
    showSnackBar({ message: 'Brief', duration: 2000 });
    vi.advanceTimersByTime(1999);
    expect(snackBarMessage()).toBe('Brief');
    vi.advanceTimersByTime(1);
    expect(snackBarMessage()).toBeNull();

    showSnackBar({ message: 'Default' });
    vi.advanceTimersByTime(3999);
    expect(snackBarMessage()).toBe('Default');
    vi.advanceTimersByTime(1);
    expect(snackBarMessage()).toBeNull();
  });

  it('sits above the element it names', () => {
    const anchor = document.createElement('div');
    // Only `top` is supplied. The lift is the distance from there to the window's bottom, so
    // innerHeight - (innerHeight - 100) gives 100px at any window height.
    anchor.getBoundingClientRect = () => ({ top: window.innerHeight - 100 }) as DOMRect;
    document.body.append(anchor);
    showSnackBar({ message: 'Above', anchor });
    expect(liveRegion().style.getPropertyValue('--lm-toast-lift')).toBe('100px');
    // The anchor is still in the document here, so the lift returns to 0px because of the hiding,
    // not because the element went away.
    hideCurrentSnackBar();
    expect(liveRegion().style.getPropertyValue('--lm-toast-lift')).toBe('0px');
    anchor.remove();
  });
});
