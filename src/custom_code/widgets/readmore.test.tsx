import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Readmore } from './readmore';

const FULL =
  'Explore yellowstone and beyond! get your feet wet and your hands dirty Explore yellowstone and beyond! get your feet wet and your hands dirty...';
const CHARS_PER_LINE = 40;
const LINE_HEIGHT = 20;

describe('Readmore', () => {
  // jsdom has no layout: a box is as many lines high as its text needs at 40 characters a line.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const lines = Math.max(1, Math.ceil((this.textContent ?? '').length / CHARS_PER_LINE));
      return { width: 300, height: lines * LINE_HEIGHT } as DOMRect;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows two lines ending in "… Read more..", and toggles between all and two lines', () => {
    const { container } = render(<Readmore width={300} height={50} />);
    const paragraph = container.querySelector('p')!;
    const more = screen.getByRole('button', { name: 'Read more..' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    const collapsed = paragraph.textContent ?? '';
    expect(collapsed.endsWith('\u2026 Read more..')).toBe(true);
    // As long as fits in two lines, and no shorter than needed.
    expect(collapsed.length).toBeLessThanOrEqual(2 * CHARS_PER_LINE);
    expect(collapsed.length).toBeGreaterThan(2 * CHARS_PER_LINE - 2);
    expect(FULL.startsWith(collapsed.slice(0, -'\u2026 Read more..'.length))).toBe(true);

    fireEvent.click(more);
    expect(paragraph).toHaveTextContent(`${FULL} Show less`, { normalizeWhitespace: false });
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(paragraph.textContent).toBe(collapsed);
  });

  it('expands on a tap of the "… " as well', () => {
    const { container } = render(<Readmore />);
    fireEvent.click(screen.getByText('\u2026', { exact: false, selector: 'p span' }));
    expect(container.querySelector('p')).toHaveTextContent(`${FULL} Show less`, {
      normalizeWhitespace: false,
    });
  });

  it('shows the whole text without a link when it fits in two lines', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 2000,
      height: LINE_HEIGHT,
    } as DOMRect);
    render(<Readmore />);
    expect(screen.getByText(FULL, { selector: 'p' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
