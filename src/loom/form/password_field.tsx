import { useSafeSetState } from '../loom_model';
import { PasswordVisibilityToggle } from './password_toggle';
import { LMTextField, type LMTextFieldProps } from './text_field';

type FlagOf<M> = { [K in keyof M]: M[K] extends boolean ? K : never }[keyof M];

/**
 * A text field obscured until its eye is tapped. The shown state is the model's `visibility`
 * flag, so it lasts as long as the model; the text survives every toggle.
 */
export function LMPasswordField<M extends object>({
  model,
  visibility,
  keyboard = 'visiblePassword',
  ...field
}: Omit<LMTextFieldProps, 'obscureText' | 'suffix'> & { model: M; visibility: FlagOf<M> }) {
  const safeSetState = useSafeSetState();
  const flags = model as Record<FlagOf<M>, boolean>;
  const visible = flags[visibility];
  return (
    <LMTextField
      {...field}
      keyboard={keyboard}
      obscureText={!visible}
      suffix={
        <PasswordVisibilityToggle
          visible={visible}
          onToggle={() =>
            safeSetState(() => {
              flags[visibility] = !visible;
            })
          }
        />
      }
    />
  );
}
