import {
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import type { FocusNode, TextEditingController } from '../model';
import type { LMValidator } from '../util/loom_util';
import { useFormField, useMessageAnnouncement } from './form';
import './text_field.css';

export type KeyboardKind = 'text' | 'email' | 'phone' | 'number' | 'visiblePassword';
export type KeyboardAction = 'next' | 'done';

const INPUT_MODE: Record<KeyboardKind, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
  visiblePassword: 'text',
};

export interface LMTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label: string;
  hint?: string;
  keyboard?: KeyboardKind;
  action?: KeyboardAction;
  /** Where "next" moves the focus. */
  nextFocus?: FocusNode;
  obscureText?: boolean;
  validator?: LMValidator;
  /** Shown at the end of the field (the eye toggle); "next" skips it. */
  suffix?: ReactNode;
  autoComplete?: string;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** Whether the form has a main button that Enter presses (the browser's implicit submission). */
function hasSubmitButton(form: HTMLFormElement | null): boolean {
  return Array.from(form?.elements ?? []).some(
    (element) =>
      element instanceof HTMLButtonElement && element.type === 'submit' && !element.disabled,
  );
}

/** "next": the given node, else the following field of the same form. */
function focusNext(from: HTMLInputElement, nextFocus: FocusNode | undefined) {
  if (nextFocus) {
    nextFocus.requestFocus();
    return;
  }
  const fields = Array.from(from.form?.querySelectorAll('input:not([type=hidden])') ?? []);
  const next = fields[fields.indexOf(from) + 1];
  if (next instanceof HTMLElement) next.focus();
  else from.blur();
}

/** A labelled text field that belongs to the enclosing form and shows its validator's message. */
export function LMTextField({
  controller,
  focusNode,
  label,
  hint,
  keyboard = 'text',
  action = 'done',
  nextFocus,
  obscureText = false,
  validator,
  suffix,
  autoComplete = 'off',
}: LMTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const { error, validations } = useFormField(text, validator);
  const announcement = useMessageAnnouncement(error, validations);
  // The text goes only into the `value` property: React mirrors a controlled input's value into
  // its `value` attribute, which would put a typed password into the DOM.
  const input = useRef<HTMLInputElement | null>(null);
  useLayoutEffect(() => {
    if (input.current && input.current.value !== text) input.current.value = text;
  }, [text]);
  return (
    <div className={`lm-field${error ? ' lm-field--error' : ''}`}>
      <label className="lm-field__label lm-text-fieldLabel" htmlFor={id}>
        {label}
      </label>
      <div className="lm-field__box">
        <input
          id={id}
          ref={(el) => {
            input.current = el;
            focusNode?.attach(el);
          }}
          className="lm-field__input lm-text-fieldText lm-fill"
          type={obscureText ? 'password' : 'text'}
          inputMode={INPUT_MODE[keyboard]}
          enterKeyHint={action}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => {
            controller.setText(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            const field = e.currentTarget;
            // "done" in a form with a main button presses it, as Enter does in any web form.
            if (action === 'done' && hasSubmitButton(field.form)) return;
            e.preventDefault();
            if (action === 'next') focusNext(field, nextFocus);
            else field.blur();
          }}
        />
        {suffix}
      </div>
      {error ? (
        <div
          key={announcement.key}
          id={`${id}-error`}
          className="lm-field__error lm-text-bodyMedium"
          role={announcement.role}
        >
          {error}
        </div>
      ) : null}
    </div>
  );
}
