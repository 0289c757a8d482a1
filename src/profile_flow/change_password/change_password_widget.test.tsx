import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../../test/memory_store';
import { renderScreen } from '../../test/render_screen';
import ChangePasswordWidget from './change_password_widget';

const snackBars = vi.hoisted(() => ({ showSnackBar: vi.fn(), hideCurrentSnackBar: vi.fn() }));
vi.mock('../../loom/overlays/snack_bar', () => snackBars);

afterEach(() => snackBars.showSnackBar.mockClear());

const OLD = 'Trail-secret-1';
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

async function save(current: string, next: string, confirm: string) {
  type('Current password', current);
  type('New password', next);
  type('Confirm password', confirm);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  });
}

const snackBarTexts = () =>
  snackBars.showSnackBar.mock.calls.map(([options]) => (options as { message: string }).message);

describe('ChangePasswordWidget', () => {
  it('shows the three messages only on "Save", and keeps them while typing', async () => {
    const { nav } = await renderScreen(<ChangePasswordWidget />);
    const messages = [
      'Please enter valid current password',
      'Please enter valid new password',
      'Please enter valid confirm password',
    ];
    for (const text of messages) expect(screen.queryByText(text)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    for (const text of messages) expect(await screen.findByText(text)).toBeInTheDocument();
    type('Current password', 'a');
    expect(screen.getByText(messages[0])).toBeInTheDocument();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['no password stored yet', null, OLD, OLD, 'please current not valid password!'],
    [
      'a current password in the wrong case',
      OLD,
      OLD.toLowerCase(),
      'x',
      'please current not valid password!',
    ],
    [
      'a current password with a trailing blank',
      OLD,
      `${OLD} `,
      'x',
      'please current not valid password!',
    ],
    ['new and confirm differing', OLD, OLD, 'abc', 'please same password'],
  ])('refuses %s and keeps the stored password', async (_, stored, current, next, message) => {
    const { state, nav } = await renderScreen(<ChangePasswordWidget />);
    if (stored) await state.storePassword(stored);
    const record = state.password;
    const updates = vi.fn();
    state.addListener(updates);
    await save(current, next, 'abcd');
    await waitFor(() => expect(snackBarTexts()).toEqual([message]));
    expect(state.password).toBe(record);
    expect(updates).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('stores the new password before telling success, then goes back; the next change needs it', async () => {
    const { state, credentials, nav } = await renderScreen(<ChangePasswordWidget />);
    await state.storePassword(OLD);
    const updates = vi.fn();
    state.addListener(updates);
    await save(OLD, 'Fresh-secret-2', 'Fresh-secret-2');
    await waitFor(() => expect(nav.pop).toHaveBeenCalledOnce());
    expect(snackBarTexts()).toEqual(['Change password success']);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith({
      message: 'Change password success',
      duration: 2000,
      textColor: 'var(--lm-primaryText)',
      backgroundColor: 'var(--lm-secondary)',
    });
    expect(updates).toHaveBeenCalledOnce();
    const stored = JSON.parse(credentials.data.get('lm_password') ?? '""') as string;
    expect(stored).not.toContain('Fresh-secret-2');
    expect(await state.verifyPassword('Fresh-secret-2')).toBe(true);
    expect(await state.verifyPassword(OLD)).toBe(false);

    snackBars.showSnackBar.mockClear();
    await save(OLD, 'Third-3', 'Third-3');
    await waitFor(() => expect(snackBarTexts()).toEqual(['please current not valid password!']));
  });

  it('reports a failed write and keeps the old password in force', async () => {
    const credentials = memoryStore();
    const { state, nav } = await renderScreen(<ChangePasswordWidget />, { credentials });
    await state.storePassword(OLD);
    credentials.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await save(OLD, 'Fresh-secret-2', 'Fresh-secret-2');
    await waitFor(() =>
      expect(snackBarTexts()).toEqual(['The new password could not be saved. Please try again.']),
    );
    expect(nav.pop).not.toHaveBeenCalled();
    expect(await state.verifyPassword(OLD)).toBe(true);
  });
});
