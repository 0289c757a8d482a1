import { modelField, type ModelFieldMembers } from './model_field';
import { useSafeSetState } from '../model';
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

/** A model's numbered field `N` with its visibility flag `passwordVisibilityN`. */
export type PasswordFieldMembers<N extends number> = ModelFieldMembers<N> & {
  [K in `passwordVisibility${N}`]: boolean;
};

/** Field `n` of a model as password-field props: its members and its visibility flag. */
export function passwordField<N extends number>(model: PasswordFieldMembers<N>, n: N) {
  const flags: { [K in `passwordVisibility${N}`]: boolean } = model;
  return { ...modelField(model, n), model: flags, visibility: `passwordVisibility${n}` as const };
}

export type PasswordFieldProps = ReturnType<typeof passwordField<number>>;
