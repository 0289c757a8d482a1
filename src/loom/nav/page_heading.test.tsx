import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pageTitle, usePageHeading } from './page_heading';

function Page({ isTop, children }: { isTop: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  usePageHeading(ref, isTop);
  return (
    <div ref={ref} inert={!isTop}>
      {children}
    </div>
  );
}

describe('page heading', () => {
  it.each([
    ['Log in', 'Log in – Trailnest'],
    ['Hello,\n  Tobin hale 👋', 'Hello, Tobin hale – Trailnest'],
    ['Hi 👋🏻 there 👨‍👩‍👧', 'Hi there – Trailnest'],
    ['Trailnest', 'Trailnest'],
    ['', 'Trailnest'],
  ])('titles a page headed %j as %j', (heading, title) => {
    expect(pageTitle(heading)).toBe(title);
  });

  it('names the document after the visible heading and follows it; hidden panels do not count', async () => {
    const { rerender } = render(
      <Page isTop>
        <section aria-hidden="true">
          <h1>Gallery</h1>
        </section>
        <h1>Recommendations</h1>
      </Page>,
    );
    expect(document.title).toBe('Recommendations – Trailnest');
    // The focus moves in the coming frame.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Recommendations' })).toHaveFocus(),
    );

    rerender(
      <Page isTop>
        <section>
          <h1>Gallery</h1>
        </section>
        <h1 hidden>Recommendations</h1>
      </Page>,
    );
    // The observer reports after the change, in a microtask.
    await act(() => Promise.resolve());
    expect(document.title).toBe('Gallery – Trailnest');
  });

  it('gives the focus back to the control that had it when the page comes on top again', async () => {
    const user = userEvent.setup();
    const page = (isTop: boolean) => (
      <Page isTop={isTop}>
        <h1>Bookings</h1>
        <button type="button">First booking</button>
        <button type="button">Second booking</button>
      </Page>
    );
    const { rerender } = render(page(true));
    await user.click(screen.getByRole('button', { name: 'Second booking' }));
    rerender(page(false));
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    rerender(page(true));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Second booking' })).toHaveFocus(),
    );
  });
});
