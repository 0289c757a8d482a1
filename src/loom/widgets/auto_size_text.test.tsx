import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: a line is as wide as its font size times a width per pixel of font,
// with a little rounding that real text also has, in a box 100 wide.
let widthPerPx = 0;
let layouts = 0;
function lineWidth(element: HTMLElement) {
  layouts += 1;
  return Math.ceil(parseFloat(element.style.fontSize) * widthPerPx + 0.4);
}

vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
  this: HTMLElement,
) {
  return lineWidth(this);
});
vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
// As a browser does, the observer reports the first size of what it starts to watch.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(private readonly report: () => void) {}
    observe() {
      this.report();
    }
    disconnect() {}
  },
);

afterEach(() => {
  layouts = 0;
});

/** The size a pixel-by-pixel shrink would end on: the largest that fits, or the minimum. */
function largestFitting(max: number, min: number) {
  for (let size = max; size > min; size -= 1)
    if (Math.ceil(size * widthPerPx + 0.4) <= 100) return size;
  return min;
}

describe('AutoSizeText', () => {
  it.each([
    { widthPerPx: 5, max: 16, min: 12 }, // fits as it is
    { widthPerPx: 7, max: 16, min: 12 }, // one step down
    { widthPerPx: 4.2, max: 40, min: 12 }, // far down
    { widthPerPx: 3.33, max: 40, min: 12 }, // where rounding decides
    { widthPerPx: 20, max: 16, min: 12 }, // never fits: the minimum, then an ellipsis
    { widthPerPx: 20, max: 12, min: 12 }, // nothing to shrink
  ])('ends on the largest size that fits: $widthPerPx per px, $max down to $min', (c) => {
    widthPerPx = c.widthPerPx;
    render(<AutoSizeText text="Get started" style={{ fontSize: c.max }} minFontSize={c.min} />);
    expect(screen.getByText('Get started').style.fontSize).toBe(
      `${largestFitting(c.max, c.min)}px`,
    );
    // A width read per size tried: a few, not one per pixel of shrink.
    expect(layouts).toBeLessThanOrEqual(5);
  });
});
