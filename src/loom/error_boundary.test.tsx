import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LMErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('bad record');
}

describe('LMErrorBoundary', () => {
  it('shows the recovery view instead of a blank page, and "Reload" reloads', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onReload = vi.fn();
    render(
      <LMErrorBoundary onReload={onReload}>
        <Broken />
      </LMErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});
