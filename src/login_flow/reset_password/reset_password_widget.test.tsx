import '../../test/overlays';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { verifyPassword } from '../../loom/storage/password_hash';
import {
  PBKDF2_ITERATIONS,
  setPasswordIterationsForTests,
} from '../../loom/storage/password_record';
import { memoryStore } from '../../test/memory_store';
import { renderScreen } from '../../test/render_screen';
import ResetPasswordWidget from './reset_password_widget';

const snackBars = vi.hoisted(() => ({ showSnackBar: vi.fn() }));
vi.mock('../../loom/overlays/snack_bar', () => snackBars);

afterEach(() => snackBars.showSnackBar.mockClear());

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });

describe('ResetPasswordWidget', () => {
  it('shows both messages from the first display and clears each once its field is filled', async () => {
    await renderScreen(<ResetPasswordWidget />);
    expect(screen.getByText('Please enter valid new password')).toBeInTheDocument();
    expect(screen.getByText('Please enter valid confirm password')).toBeInTheDocument();
    type('New password', 'a');
    expect(screen.queryByText('Please enter valid new password')).not.toBeInTheDocument();
    expect(screen.getByText('Please enter valid confirm password')).toBeInTheDocument();
    fireEvent.click(resetButton());
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    ['letter case', 'Secret', 'secret'],
    ['a trailing blank', 'secret', 'secret '],
  ])('refuses texts that differ by %s with the snack bar and stores nothing', async (_, a, b) => {
    const { state, credentials } = await renderScreen(<ResetPasswordWidget />);
    const updates = vi.fn();
    state.addListener(updates);
    type('New password', a);
    type('Confirm password', b);
    await act(async () => fireEvent.click(resetButton()));
    expect(snackBars.showSnackBar).toHaveBeenCalledExactlyOnceWith({
      message: 'Please valid same password',
      duration: 2000,
      textColor: 'var(--lm-primaryText)',
      backgroundColor: 'var(--lm-secondary)',
    });
    await state.passwordSettled();
    expect(state.password).toBe('');
    expect(credentials.data.size).toBe(0);
    expect(updates).not.toHaveBeenCalled();
    expect(screen.queryByText('Password reset success')).not.toBeInTheDocument();
  });

  it('stores a hash of equal texts, notifies, and waits on the success dialog', async () => {
    setPasswordIterationsForTests(PBKDF2_ITERATIONS);
    const { state, credentials, nav } = await renderScreen(<ResetPasswordWidget />);
    const updates = vi.fn();
    state.addListener(updates);
    type('New password', 'Trail-secret-1');
    type('Confirm password', 'Trail-secret-1');
    fireEvent.click(resetButton());

    expect(await screen.findByText('Password reset success')).toBeInTheDocument();
    expect(updates).toHaveBeenCalledTimes(1);
    expect(resetButton()).toHaveAttribute('aria-busy', 'true');
    await state.passwordSettled();
    const stored = JSON.parse(credentials.data.get('lm_password') ?? 'null') as string;
    expect(stored).toMatch(/^pbkdf2-sha256\$600000\$/);
    expect(stored).not.toContain('Trail-secret-1');
    expect(await verifyPassword('Trail-secret-1', stored)).toBe(true);
    expect(nav.go).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Go to login' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalledWith('Login_screen', {}));
    await waitFor(() => expect(resetButton()).not.toHaveAttribute('aria-busy'));
  });

  it('reports a failed write with a snack bar, keeps the old password and shows no success', async () => {
    const credentials = memoryStore();
    const { state } = await renderScreen(<ResetPasswordWidget />, { credentials });
    await state.storePassword('old-secret');
    credentials.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    type('New password', 'new-secret');
    type('Confirm password', 'new-secret');
    await act(async () => fireEvent.click(resetButton()));
    await waitFor(() =>
      expect(snackBars.showSnackBar).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'The new password could not be saved. Please try again.',
        }),
      ),
    );
    expect(screen.queryByText('Password reset success')).not.toBeInTheDocument();
    expect(await state.verifyPassword('old-secret')).toBe(true);
    expect(await state.verifyPassword('new-secret')).toBe(false);
  });
});
