import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../controllers';
import { LMForm, FormStateKey } from './form';
import { LMPasswordField } from './password_field';
import { LMTextField } from './text_field';

function PasswordForm({ controller }: { controller: TextEditingController }) {
  const [visible, setVisible] = useState(false);
  return (
    <LMForm formKey={new FormStateKey()} autovalidateMode="always">
      <LMPasswordField
        controller={controller}
        label="Password"
        visible={visible}
        onToggleVisibility={() => setVisible((v) => !v)}
      />
    </LMForm>
  );
}

describe('text fields', () => {
  it('never mirror a typed or assigned password into the value attribute', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('initial-secret');
    render(<PasswordForm controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('Password');
    expect(input).toHaveValue('initial-secret');
    expect(input.getAttribute('value')).toBeNull();

    await user.clear(input);
    await user.type(input, 'Trail-secret-1');
    expect(controller.text).toBe('Trail-secret-1');
    expect(input.getAttribute('value')).toBeNull();

    // Shown in clear, then obscured again: still only in the property.
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.type(input, '!');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveValue('Trail-secret-1!');
    expect(input.outerHTML).not.toContain('Trail-secret');
  });

  it('follow text assigned through the controller', async () => {
    const controller = new TextEditingController();
    render(
      <LMForm formKey={new FormStateKey()} autovalidateMode="disabled">
        <LMTextField controller={controller} label="Full name" />
      </LMForm>,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Full name');
    await userEvent.setup().type(input, 'Tobin');
    expect(controller.text).toBe('Tobin');
    controller.text = 'Tobin hale';
    expect(await screen.findByDisplayValue('Tobin hale')).toBe(input);
  });

  it('turn off automatic capitalisation', () => {
    render(
      <LMForm formKey={new FormStateKey()} autovalidateMode="disabled">
        <LMTextField controller={new TextEditingController()} label="Full name" />
        <LMTextField controller={new TextEditingController()} label="Email" keyboard="email" />
      </LMForm>,
    );
    for (const input of screen.getAllByRole('textbox')) {
      expect(input).toHaveAttribute('autocapitalize', 'none');
    }
  });
});
