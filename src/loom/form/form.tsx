import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import type { LMValidator } from '../util/loom_util';
import { addUnsavedInputSource, unsavedInputChanged } from './unsaved_input';

/** "always": messages from the first display, following every change; "disabled": on demand. */
export type AutovalidateMode = 'always' | 'disabled';

/** One field of a form: its latest value and validator, and the message last shown. */
class FieldRegistration {
  shown: string | null = null;
  /** How often the form has validated the field; each validation tells its message again. */
  validations = 0;
  private value = '';
  /** The value the field was first shown with; a different one is unsaved input. */
  private initial: string | undefined;
  private validator: LMValidator | undefined;
  private rebuild: () => void = () => {};

  get changed(): boolean {
    return this.initial !== undefined && this.value !== this.initial;
  }

  update(value: string, validator: LMValidator | undefined, rebuild: () => void): void {
    this.initial ??= value;
    const was = this.changed;
    this.value = value;
    if (this.changed !== was) unsavedInputChanged();
    this.validator = validator;
    this.rebuild = rebuild;
  }

  validate(): boolean {
    this.validations++;
    this.shown = this.validator?.(this.value) ?? null;
    this.rebuild();
    return this.shown === null;
  }
}

export class FormState {
  readonly fields = new Set<FieldRegistration>();

  constructor(readonly autovalidateMode: AutovalidateMode) {}

  /** Whether a field's value differs from the one it was first shown with. */
  get fieldsChanged(): boolean {
    for (const field of this.fields) if (field.changed) return true;
    return false;
  }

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

  attach(state: FormState): void {
    this.currentState = state;
  }

  detach(state: FormState): void {
    if (this.currentState === state) this.currentState = null;
  }
}

const FormContext = createContext<FormState | null>(null);

export function LMForm({
  formKey,
  autovalidateMode,
  children,
  className,
  unsaved = false,
}: {
  formKey: FormStateKey;
  autovalidateMode: AutovalidateMode;
  children: ReactNode;
  className?: string;
  /** Input the form's own fields do not show (picks, selections) is not saved yet. */
  unsaved?: boolean;
}) {
  const formState = useMemo(() => new FormState(autovalidateMode), [autovalidateMode]);
  useEffect(() => {
    formKey.attach(formState);
    return () => formKey.detach(formState);
  }, [formKey, formState]);
  // Typed text or picks a reload would lose: an update waits for them (see `unsaved_input.ts`).
  const holdsPicks = useRef(unsaved);
  useEffect(() => {
    holdsPicks.current = unsaved;
    unsavedInputChanged();
  }, [unsaved]);
  useEffect(
    () => addUnsavedInputSource(() => holdsPicks.current || formState.fieldsChanged),
    [formState],
  );
  const onSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormContext.Provider value={formState}>
      <form noValidate onSubmit={onSubmit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** A field's message and how often its form has validated it. */
export interface FieldMessage {
  error: string | null;
  validations: number;
}

/**
 * Joins a field to the enclosing form and gives the message to show: in "always" mode the
 * validator's answer for the current value, in on-demand mode the answer of the last
 * `validate()` (which stays while the user types).
 */
export function useFormField(value: string, validator: LMValidator | undefined): FieldMessage {
  const form = useContext(FormContext);
  const [field] = useState(() => new FieldRegistration());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    field.update(value, validator, rebuild);
  });
  useEffect(() => {
    if (!form) return;
    form.fields.add(field);
    return () => {
      form.fields.delete(field);
      // Its input goes with it.
      if (field.changed) unsavedInputChanged();
    };
  }, [form, field]);

  const error = form?.autovalidateMode === 'always' ? (validator?.(value) ?? null) : field.shown;
  return { error, validations: field.validations };
}

/**
 * How a field's message element is announced. A message shown from the field's first display
 * is not: it would be read out as the screen opens, before anything was done, and the field's
 * description carries it. One that appears or changes later is an alert, and so is any
 * message a validation shows; the key gives each validation a fresh element, which screen
 * readers announce again.
 */
export function useMessageAnnouncement(
  error: string | null,
  validations = 0,
): { role: 'alert' | undefined; key: number } {
  const [first] = useState(error);
  const [changed, setChanged] = useState(false);
  if (!changed && error !== first) setChanged(true);
  const announced = error !== null && (changed || error !== first || validations > 0);
  return { role: announced ? 'alert' : undefined, key: validations };
}
