import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachStackDriver } from '../../loom/nav/navigator';
import ForgetScreenWidget from './forget_screen_widget';

const push = vi.fn();
beforeEach(() => attachStackDriver({ push, go: vi.fn(), pop: vi.fn(), depth: () => 2 }));
afterEach(() => {
  push.mockClear();
  attachStackDriver(undefined);
});

const MESSAGE = 'Please enter valid email address.';

describe('ForgetScreenWidget', () => {
  it('validates on "Send" only, keeps the message while typing, and lets any text through', async () => {
    render(<ForgetScreenWidget />);
    // The button runs its action asynchronously: let each press finish.
    const send = () =>
      act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();

    await send();
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();

    fireEvent.change(screen.getByLabelText('Email address'), { target: { value: 'x' } });
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();

    await send();
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();
    expect(push).toHaveBeenCalledExactlyOnceWith('verificatrion', {});
  });
});
