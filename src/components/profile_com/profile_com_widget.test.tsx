import '../../test/overlays';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNT_EMAIL } from '../account/sample_account';
import { renderScreen } from '../../test/render_screen';
import { ProfileComWidget } from './profile_com_widget';

const entry = (name: string) => screen.getByRole('button', { name });
const QUESTION = 'Are you sure you want to log out?';

describe('ProfileComWidget', () => {
  it('shows who is signed in and opens each entry without parameters', async () => {
    const { nav } = await renderScreen(<ProfileComWidget />);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByText('Tobin hale')).toBeInTheDocument();
    expect(screen.getByText(SAMPLE_ACCOUNT_EMAIL)).toBeInTheDocument();
    const targets = [
      ['My profile', 'my_profile_screen'],
      ['Children list', 'childeran_list_profileflow'],
      ['Privacy policy', 'Privcy_policy'],
      ['About us', 'About_us_screen'],
      ['Settings', 'setting_page'],
    ];
    for (const [name] of targets) fireEvent.click(entry(name));
    expect(nav.push.mock.calls).toEqual(targets.map(([, route]) => [route, {}]));
  });

  it('"Cancel" closes the log-out dialog and leaves the user signed in', async () => {
    const { state, preferences, nav } = await renderScreen(<ProfileComWidget />, {
      stored: { lm_islogin: 'true' },
    });
    fireEvent.click(entry('Log out'));
    const dialog = await screen.findByRole('region', { name: QUESTION });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(QUESTION)).not.toBeInTheDocument());
    expect(state.islogin).toBe(true);
    expect(preferences.data.get('lm_islogin')).toBe('true');
    expect(nav.go).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', 'true'],
    ['in through "Skip"', 'false'],
  ])(
    '"Log out" when %s signs out once stored, then replaces the stack with login',
    async (_, stored) => {
      const { state, preferences, nav } = await renderScreen(<ProfileComWidget />, {
        stored: { lm_islogin: stored, lm_searchList: '["lake"]' },
      });
      const order: string[] = [];
      nav.go.mockImplementation(() => order.push(`go, signed in ${String(state.islogin)}`));
      state.addListener(() => order.push(`update, signed in ${String(state.islogin)}`));
      fireEvent.click(entry('Log out'));
      // The dialog's own button, not the tab's entry of the same name.
      const dialog = await screen.findByRole('region', { name: QUESTION });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Log out' }));
      await waitFor(() => expect(order).toHaveLength(2));
      // The sign-out is stored before anything shows it as done.
      expect(preferences.data.get('lm_islogin')).toBe('false');
      expect(order).toEqual(['update, signed in false', 'go, signed in false']);
      expect(nav.go).toHaveBeenCalledExactlyOnceWith('Login_screen', {});
      expect(state.searchList).toEqual(['lake']);
    },
  );
});
