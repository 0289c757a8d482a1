import '../../test/overlays';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../../test/memory_store';
import { renderScreen } from '../../test/render_screen';
import SettingPageWidget from './setting_page_widget';

const snackBars = vi.hoisted(() => ({ showSnackBar: vi.fn(), hideCurrentSnackBar: vi.fn() }));
vi.mock('../../loom/overlays/snack_bar', () => snackBars);

afterEach(() => snackBars.showSnackBar.mockClear());

const QUESTION = 'Are you sure you want to \ndelete account ?';
const stored = { lm_islogin: 'true', lm_searchList: '["lake","forest"]' };

async function openDeleteDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
  // The line break and the blank before the question mark are the question's own.
  return screen.findByRole('region', { name: QUESTION.replace(/\s+/g, ' ') });
}

describe('SettingPageWidget', () => {
  it('opens the password change and the terms without parameters', async () => {
    const { nav } = await renderScreen(<SettingPageWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Change password' }));
    fireEvent.click(screen.getByRole('button', { name: 'Terms & condition' }));
    expect(nav.push.mock.calls).toEqual([
      ['change_password', {}],
      ['terms_conditions_screen', {}],
    ]);
  });

  it('"No" closes the delete-account dialog and changes nothing', async () => {
    const { state, preferences, nav } = await renderScreen(<SettingPageWidget />, { stored });
    await state.storePassword('Trail-secret-1');
    const dialog = await openDeleteDialog();
    expect(within(dialog).getByRole('heading').textContent).toBe(QUESTION);
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('region')).not.toBeInTheDocument());
    expect(state.islogin).toBe(true);
    expect(state.searchList).toEqual(['lake', 'forest']);
    expect(await state.verifyPassword('Trail-secret-1')).toBe(true);
    expect(preferences.data.get('lm_searchList')).toBe('["lake","forest"]');
    expect(nav.go).not.toHaveBeenCalled();
  });

  it('"Yes" erases the password record and the searches, then signs out to login', async () => {
    const { state, preferences, credentials, nav } = await renderScreen(<SettingPageWidget />, {
      stored,
    });
    await state.storePassword('Trail-secret-1');
    const catalogue = state.recommendationList.length;
    const updates = vi.fn();
    state.addListener(updates);
    // A search still being stored must not come back after the erase.
    void state.addToSearchList('meadow');
    const dialog = await openDeleteDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalledExactlyOnceWith('Login_screen', {}));

    // Written before the login screen shows, not merely started.
    expect(preferences.data.get('lm_searchList')).toBe('[]');
    expect(credentials.data.get('lm_password')).toBe('""');
    expect(state.searchList).toEqual([]);
    expect(await state.verifyPassword('Trail-secret-1')).toBe(false);
    expect(state.islogin).toBe(false);
    expect(updates).toHaveBeenCalledOnce();
    expect(state.recommendationList).toHaveLength(catalogue);
    await waitFor(() => expect(preferences.data.get('lm_islogin')).toBe('false'));
  });

  it('"Yes" whose erase fails says so and keeps the user signed in', async () => {
    const credentials = memoryStore();
    const { state, nav } = await renderScreen(<SettingPageWidget />, { stored, credentials });
    await state.storePassword('Trail-secret-1');
    credentials.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    const dialog = await openDeleteDialog();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    });
    await waitFor(
      () =>
        expect(snackBars.showSnackBar).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'The account could not be deleted. Please try again.',
          }),
        ),
      // The erase waits on the stores; a busy machine makes that slow.
      { timeout: 10_000 },
    );
    expect(nav.go).not.toHaveBeenCalled();
    expect(state.islogin).toBe(true);
    expect(await state.verifyPassword('Trail-secret-1')).toBe(true);
  });
});
