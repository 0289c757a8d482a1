import { act, fireEvent, screen } from '@testing-library/react';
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
  const field = () => screen.getByRole('textbox', { name: 'Verification code' });
  function typeDigits(digits: string) {
    fireEvent.change(field(), { target: { value: digits } });
  }

  it('shows the code message on "Verify" only and pushes the reset screen for four digits', async () => {
    const { nav } = await renderScreen(<VerificatrionWidget />);
    expect(screen.getByText('Code sent to parent@trailnest.app')).toBeInTheDocument();
    const verify = () =>
      act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));

    await verify();
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid pin code');

    typeDigits('123');
    // On demand: the old message stays until the next "Verify".
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid pin code');
    await verify();
    expect(screen.getByRole('alert')).toHaveTextContent('Requires 4 characters.');
    expect(nav.push).not.toHaveBeenCalled();

    typeDigits('1234');
    await verify();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('reset_password', {});
  });

  it('takes digits only, at most four, and a pasted code whole', async () => {
    await renderScreen(<VerificatrionWidget />);
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field()).toHaveAttribute('enterkeyhint', 'done');
    typeDigits('12a');
    expect(field()).toHaveValue('');
    typeDigits('12');
    expect(field()).toHaveValue('12');
    typeDigits('');
    fireEvent.paste(field(), { clipboardData: { getData: () => '98-76' } });
    expect(field()).toHaveValue('9876');
  });
});
