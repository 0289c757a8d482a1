import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  type FormEvent,
  type ReactNode,
} from 'react';
import type { LMValidator } from '../loom_util';

/** "always": messages from the first display, following every change; "disabled": on demand. */
export type AutovalidateMode = 'always' | 'disabled';

interface FieldRegistration {
  validate(): boolean;
}

export class FormState {
  readonly fields = new Set<FieldRegistration>();

  constructor(readonly autovalidateMode: AutovalidateMode) {}

  /** Runs every field's validator, shows the messages, and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** The model's handle on its form; `currentState` is null while the form is not shown. */
export class FormStateKey {
  currentState: FormState | null = null;
}

const FormContext = createContext<FormState | null>(null);

export function LMForm({
  formKey,
  autovalidateMode,
  children,
  className,
}: {
  formKey: FormStateKey;
  autovalidateMode: AutovalidateMode;
  children: ReactNode;
  className?: string;
}) {
  const state = useRef<FormState | null>(null);
  if (state.current?.autovalidateMode !== autovalidateMode) {
    state.current = new FormState(autovalidateMode);
  }
  const formState = state.current;
  useEffect(() => {
    formKey.currentState = formState;
    return () => {
      if (formKey.currentState === formState) formKey.currentState = null;
    };
  }, [formKey, formState]);
  const onSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormContext.Provider value={formState}>
      <form noValidate onSubmit={onSubmit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins a field to the enclosing form and gives the message to show: in "always" mode the
 * validator's answer for the current value, in on-demand mode the answer of the last
 * `validate()` (which stays while the user types).
 */
export function useFormFieldError(
  value: string,
  validator: LMValidator | undefined,
): string | null {
  const form = useContext(FormContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<string | null>(null);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };

  useEffect(() => {
    if (!form) return;
    const registration: FieldRegistration = {
      validate() {
        const { value: v, validator: check } = latest.current;
        shown.current = check?.(v) ?? null;
        rebuild();
        return shown.current === null;
      },
    };
    form.fields.add(registration);
    return () => {
      form.fields.delete(registration);
    };
  }, [form]);

  if (form?.autovalidateMode === 'always') return validator?.(value) ?? null;
  return shown.current;
}
