/*
 * Runs the boundary against two failures, one thrown during render and one from a lazy import that
 * rejects. Both go through the same steps: render beside a heading, wait for the alert, check the
 * log, press "Reload". A last case covers children that render normally.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LMErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('bad record');
}

/**
 * The loader runs at first render, so Suspense shows its null fallback until the rejection reaches
 * the boundary.
 */
const MissingChunk = lazy(() =>
  Promise.reject(new Error('Failed to fetch dynamically imported module')),
);

const FAILURES: { name: string; child: ReactNode }[] = [
  { name: 'a render error', child: <Broken /> },
  {
    name: 'a screen chunk that failed to load',
    child: (
      <Suspense fallback={null}>
        <MissingChunk />
      </Suspense>
    ),
  },
];

afterEach(() => vi.restoreAllMocks());

describe('LMErrorBoundary', () => {
  it.each(FAILURES)(
    'shows the recovery view after $name, and "Reload" reloads',
    async ({ child }) => {
      // React reports errors caught by a boundary through `console.error`; muting it keeps
      // expected failures out of the output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const onReload = vi.fn();
      render(
        <main>
          <h1>Shell</h1>
          <LMErrorBoundary onReload={onReload}>{child}</LMErrorBoundary>
        </main>,
      );
      // The query waits because the chunk fails asynchronously. The three texts run together since
      // `textContent` puts nothing between elements.
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Something went wrongThis page could not be shown.Reload',
      );
      // Only the failed part gives way.
      expect(screen.getByRole('heading', { name: 'Shell' })).toBeInTheDocument();
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Screen failed: Error: /));
      fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
      expect(onReload).toHaveBeenCalledOnce();
    },
  );

  it('shows its children while nothing fails', () => {
    render(
      <LMErrorBoundary>
        <p>Camps</p>
      </LMErrorBoundary>,
    );
    expect(screen.getByText('Camps')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
