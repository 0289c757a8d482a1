import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import ForgetScreenWidget from './forget_screen_widget';

const MESSAGE = 'Please enter valid email address.';

describe('ForgetScreenWidget', () => {
  it('validates on "Send" only, keeps the message while typing, and lets any text through', async () => {
    const { nav } = await renderScreen(<ForgetScreenWidget />);
    // The button runs its action asynchronously: let each press finish.
    const send = () =>
      act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();

    await send();
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    expect(nav.push).not.toHaveBeenCalled();

    fireEvent.change(screen.getByLabelText('Email address'), { target: { value: 'x' } });
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();

    await send();
    expect(screen.queryByText(MESSAGE)).not.toBeInTheDocument();
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('verificatrion', {});
  });
});
