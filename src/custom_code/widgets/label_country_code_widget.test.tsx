import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LMAppState } from '../../app_state';
import { FormStateKey, LMForm, type AutovalidateMode } from '../../loom/form';
import { LabelCountryCodeWidget, splitPhoneNumber } from './label_country_code_widget';

// Fresh for each test: the test set-up resets the single instance afterwards.
let state: LMAppState;

function renderField(text: string, mode?: AutovalidateMode) {
  const formKey = new FormStateKey();
  const field = <LabelCountryCodeWidget text={text} />;
  render(
    mode ? (
      <LMForm formKey={formKey} autovalidateMode={mode}>
        {field}
      </LMForm>
    ) : (
      field
    ),
  );
  return { input: screen.getByLabelText<HTMLInputElement>('Phone number'), formKey };
}

describe('LabelCountryCodeWidget', () => {
  let update: MockInstance<LMAppState['update']>;
  beforeEach(() => {
    state = new LMAppState();
    LMAppState.replaceInstance(state);
    update = vi.spyOn(state, 'update');
  });
  afterEach(() => update.mockRestore());

  it('accepts only digits, and the first edit of the initial words keeps only the digits', async () => {
    const user = userEvent.setup();
    const { input } = renderField('Phone number', 'always');
    expect(input).toHaveValue('Phone number');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await user.type(input, '9a8');
    expect(input).toHaveValue('98');
    await user.type(input, 'bc-');
    expect(input).toHaveValue('98');
  });

  it('writes the complete number to the app state on every change', async () => {
    const user = userEvent.setup();
    const { input } = renderField('');
    await user.type(input, '98765');
    expect(state.phoneNumber).toBe('+9198765');
    expect(update).toHaveBeenCalledTimes(5);
  });

  it.each([
    { digits: '9876543210', message: null },
    { digits: '98765', message: 'Please enter valid phone number' },
  ])('checks the Indian length of $digits as the user types', async ({ digits, message }) => {
    const user = userEvent.setup();
    const { input } = renderField('', 'disabled');
    await user.type(input, digits);
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(input.getAttribute('aria-invalid')).toBe(message ? 'true' : null);
  });

  it('asks for a number once the words are edited away, and not before', async () => {
    const user = userEvent.setup();
    const { input, formKey } = renderField('Phone number', 'disabled');
    act(() => void formKey.currentState!.validate());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await user.type(input, '{Backspace}');
    expect(input).toHaveValue('');
    // The trailing blank belongs to the message.
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid number ');
    let valid = true;
    act(() => void (valid = formKey.currentState!.validate()));
    expect(valid).toBe(false);
  });

  it('shows the dial code of the initial number without repeating it', () => {
    const { input } = renderField('+919876543210', 'always');
    expect(input).toHaveValue('9876543210');
    const countryButton = screen.getByRole('button', { name: 'Country code +91 India' });
    const flag = within(countryButton).getByRole('presentation');
    expect(flag).toHaveAttribute('alt', '');
    expect(flag).toHaveAttribute('src', expect.stringMatching(/\/IN\.svg/));
  });

  it('changes the dial code to the country picked from the searched list', async () => {
    const user = userEvent.setup();
    const { input } = renderField('');
    await user.click(screen.getByRole('button', { name: 'Country code +91 India' }));
    await screen.findByRole('dialog', { name: 'Select country' });
    const search = screen.getByPlaceholderText('Search country');
    await user.type(search, 'united states');
    const list = screen.getByRole('list', { name: 'Countries' });
    // The list follows the search field's input events, which may land after typing returns.
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((item) => item.textContent),
      ).toEqual(['United States +1']),
    );
    const items = within(list).getAllByRole('button');
    // A shipped picture beside the name, so it carries no text of its own.
    expect(within(items[0]).getByRole('presentation')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/US\.svg/),
    );
    fireEvent.click(items[0]);
    expect(update).toHaveBeenCalledTimes(1);
    const countryButton = screen.getByRole('button', { name: 'Country code +1 United States' });
    expect(within(countryButton).getByRole('presentation')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/US\.svg/),
    );

    // The number keeps its digits; the new country's code and lengths apply from now on.
    await user.type(input, '2025550123');
    expect(state.phoneNumber).toBe('+12025550123');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    { stored: '+12025550123', country: 'US', digits: '2025550123' },
    { stored: '+447700900123', country: 'GB', digits: '7700900123' },
    // A dial code shared by several countries, on no number plan: its main country.
    { stored: '+15555550123', country: 'US', digits: '5555550123' },
    { stored: '1234567890', country: 'IN', digits: '1234567890' },
    { stored: '+91', country: 'IN', digits: '' },
    { stored: 'Phone number', country: 'IN', digits: 'Phone number' },
  ])('reads $stored as its own country and national digits', ({ stored, country, digits }) => {
    expect(splitPhoneNumber(stored)).toEqual({ country, digits });
  });

  it('rewrites the stored number with the dial code of a newly picked country', async () => {
    const user = userEvent.setup();
    renderField('+919876543210');
    await user.click(screen.getByRole('button', { name: 'Country code +91 India' }));
    await screen.findByRole('dialog', { name: 'Select country' });
    const search = screen.getByPlaceholderText('Search country');
    await user.type(search, 'canada');
    const list = screen.getByRole('list', { name: 'Countries' });
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(1));
    fireEvent.click(within(list).getByRole('button'));
    expect(state.phoneNumber).toBe('+19876543210');
    // Canada shares +1 with the United States: shown again, the number keeps the picked one.
    expect(splitPhoneNumber(state.phoneNumber)).toEqual({ country: 'CA', digits: '9876543210' });
  });
});
