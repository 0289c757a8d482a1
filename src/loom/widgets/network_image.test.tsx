/*
 * Walks the picture through its stages: the URL, then the bundled asset, then an empty box. Load
 * failures are simulated by firing `error` on the image.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it('shows the URL, and the asset once the URL fails to load', () => {
    const { rerender } = render(
      <NetworkImage src="https://example.com/a.jpg" fallback="camp.png" alt="Camp" />,
    );
    const image = screen.getByRole('img', { name: 'Camp' });
    expect(image).toHaveAttribute('src', 'https://example.com/a.jpg');
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', 'assets/images/camp.png');

    // A new URL gets its own try.
    rerender(<NetworkImage src="https://example.com/b.jpg" fallback="camp.png" alt="Camp" />);
    // The failure was remembered for a.jpg only, so b.jpg does not match it and is tried.
    expect(image).toHaveAttribute('src', 'https://example.com/b.jpg');
  });

  it('uses the asset without a URL, and draws nothing broken when the asset fails too', () => {
    render(<NetworkImage src="" fallback="camp.png" alt="Camp" />);
    const image = screen.getByRole('img', { name: 'Camp' });
    expect(image).toHaveAttribute('src', 'assets/images/camp.png');
    fireEvent.error(image);
    // Queried again because the `<img>` has been replaced by a span, which keeps the role and name
    // since `alt` is not empty.
    expect(screen.getByRole('img', { name: 'Camp' }).tagName).toBe('SPAN');
  });
});
