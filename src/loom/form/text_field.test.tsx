import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextEditingController } from '../model';
import { LMPrimaryButton } from '../widgets/primary_button';
import { LMForm, FormStateKey } from './form';
import { LMPasswordField } from './password_field';
import { LMTextField } from './text_field';

function PasswordForm({ controller }: { controller: TextEditingController }) {
  const [model] = useState(() => ({ passwordVisibility: false }));
  return (
    <LMForm formKey={new FormStateKey()} autovalidateMode="always">
      <LMPasswordField
        controller={controller}
        label="Password"
        model={model}
        visibility="passwordVisibility"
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

  it('keyboard: "next" skips the eye, Tab reaches it, Enter in the last field presses the main button', async () => {
    const user = userEvent.setup();
    const onLogIn = vi.fn();
    const passwordFocus = new FocusNode();
    function LoginForm() {
      const [model] = useState(() => ({ passwordVisibility: false }));
      return (
        <LMForm formKey={new FormStateKey()} autovalidateMode="always">
          <LMTextField
            controller={new TextEditingController()}
            label="Email"
            action="next"
            nextFocus={passwordFocus}
          />
          <LMPasswordField
            controller={new TextEditingController()}
            focusNode={passwordFocus}
            label="Password"
            action="done"
            model={model}
            visibility="passwordVisibility"
          />
          <LMPrimaryButton text="Log in" onPressed={onLogIn} submit />
        </LMForm>
      );
    }
    render(<LoginForm />);
    const password = screen.getByLabelText('Password');

    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'a@b.co{Enter}');
    expect(password).toHaveFocus();
    expect(onLogIn).not.toHaveBeenCalled();

    await user.tab();
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(password).toHaveAttribute('type', 'text');

    await user.type(password, 'secret{Enter}');
    expect(onLogIn).toHaveBeenCalledTimes(1);
    expect(password).toHaveFocus();
  });

  it('keyboard: "done" without a main button only closes the keyboard', async () => {
    const user = userEvent.setup();
    const submitted = vi.fn((e: Event) => e.preventDefault());
    render(
      <LMForm formKey={new FormStateKey()} autovalidateMode="disabled">
        <LMTextField controller={new TextEditingController()} label="Name" action="done" />
        <LMTextField controller={new TextEditingController()} label="Notes" action="done" />
      </LMForm>,
    );
    document.querySelector('form')?.addEventListener('submit', submitted);
    const name = screen.getByRole('textbox', { name: 'Name' });
    await user.type(name, 'Tobin{Enter}');
    expect(name).not.toHaveFocus();
    expect(submitted).not.toHaveBeenCalled();
  });
});
