import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_ACCOUNT_EMAIL } from '../../components/account/sample_account';
import { renderScreen } from '../../test/render_screen';
import EditProfileScreenWidget from './edit_profile_screen_widget';

const media = vi.hoisted(() => ({ selectMediaWithSourceBottomSheet: vi.fn() }));
vi.mock('../../loom/media/upload_data', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  selectMediaWithSourceBottomSheet: media.selectMediaWithSourceBottomSheet,
}));
const snackBars = vi.hoisted(() => ({ showSnackBar: vi.fn(), hideCurrentSnackBar: vi.fn() }));
vi.mock('../../loom/overlays/snack_bar', () => snackBars);

afterEach(() => {
  media.selectMediaWithSourceBottomSheet.mockReset();
  snackBars.showSnackBar.mockClear();
});

const MESSAGE = 'Please enter valid first name ';
const firstName = () => screen.getByRole('textbox', { name: 'First name' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('EditProfileScreenWidget', () => {
  it('starts from the sample data and the phone number in the app state', async () => {
    await renderScreen(<EditProfileScreenWidget />);
    expect(firstName()).toHaveValue('Tobin hale');
    const email = screen.getByRole('textbox', { name: 'Email address' });
    expect(email).toHaveValue(SAMPLE_ACCOUNT_EMAIL);
    expect(email).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toHaveValue('1234567890');
  });

  it('keeps the first-name message until the next "Save", and goes back once valid', async () => {
    const { nav } = await renderScreen(<EditProfileScreenWidget />);
    fireEvent.change(firstName(), { target: { value: '' } });
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();
    save();
    // The trailing blank belongs to the message.
    expect((await screen.findByRole('alert')).textContent).toBe(MESSAGE);
    fireEvent.change(firstName(), { target: { value: 'T' } });
    expect(screen.getByRole('alert').textContent).toBe(MESSAGE);
    expect(nav.pop).not.toHaveBeenCalled();
    save();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it('checks a picked photo with the theme colours, and refuses one of another format', async () => {
    await renderScreen(<EditProfileScreenWidget />);
    media.selectMediaWithSourceBottomSheet.mockResolvedValue([
      { savePath: '/1700000000000000.pdf', bytes: Uint8Array.of(1) },
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    });
    expect(media.selectMediaWithSourceBottomSheet).toHaveBeenCalledWith({
      backgroundColor: 'var(--lm-primaryBackground)',
      textColor: 'var(--lm-primaryText)',
    });
    expect(snackBars.showSnackBar).toHaveBeenCalledExactlyOnceWith({
      message: 'Invalid file format: application/pdf',
    });
    // The picture stays the sample one whatever was picked.
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      'assets/images/profile---.png',
    );
  });
});
