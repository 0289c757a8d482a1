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

describe('the recovery view’s styles', () => {
  it('use a class block no other part of the app uses, so they style nothing else', () => {
    const files = import.meta.glob(['/src/**/*.{css,tsx}', '!/src/loom/widgets/error_boundary.*'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    expect(Object.keys(files).length).toBeGreaterThan(10);
    const users = Object.entries(files)
      .filter(([, text]) => /\blm-failed-page\b/.test(String(text)))
      .map(([path]) => path);
    expect(users).toEqual([]);
  });
});
