import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { pinCodeValidator } from './verificatrion_model';
import VerificatrionWidget from './verificatrion_widget';

describe('pinCodeValidator', () => {
  it.each([
    [null, 'Please enter a valid pin code'],
    ['', 'Please enter a valid pin code'],
    ['1', 'Requires 4 characters.'],
    ['123', 'Requires 4 characters.'],
    ['1234', null],
  ])('%j gives %j', (text, expected) => {
    expect(pinCodeValidator(text)).toBe(expected);
  });
});

describe('VerificatrionWidget', () => {
  async function typeDigits(digits: string) {
    const cells = await waitFor(() => {
      const found = document.querySelectorAll<HTMLInputElement>('ion-input-otp input');
      expect(found).toHaveLength(4);
      return found;
    });
    [...digits].forEach((digit, i) => {
      fireEvent.input(cells[i], { target: { value: digit } });
    });
  }

  it('shows the code message on "Verify" only and pushes the reset screen for four digits', async () => {
    const { nav } = await renderScreen(<VerificatrionWidget />);
    expect(screen.getByText('Code sent to parent@trailnest.app')).toBeInTheDocument();
    const verify = () =>
      act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));

    await verify();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid pin code');

    await typeDigits('123');
    // On demand: the old message stays until the next "Verify".
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid pin code');
    await verify();
    expect(screen.getByRole('alert')).toHaveTextContent('Requires 4 characters.');
    expect(nav.push).not.toHaveBeenCalled();

    await typeDigits('1234');
    await verify();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('reset_password', {});
  });
});
