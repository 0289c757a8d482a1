import { LMPasswordField, type PasswordFieldProps } from '../../loom/form';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { showSnackBar } from '../../loom/overlays/snack_bar';

const TEXTS = [
  { label: 'New password', hint: 'Enter new password' },
  { label: 'Confirm password', hint: 'Enter confirm password' },
] as const;

/** The new password and its confirmation: "next" leads from the first to the second. */
export function NewPasswordFields({
  fields,
}: {
  fields: readonly [PasswordFieldProps, PasswordFieldProps];
}) {
  const [, confirm] = fields;
  return fields.map((field, i) => (
    <LMPasswordField
      key={TEXTS[i].label}
      {...field}
      {...TEXTS[i]}
      action={field === confirm ? 'done' : 'next'}
      nextFocus={field === confirm ? undefined : confirm.focusNode}
      autoComplete="new-password"
    />
  ));
}

/** The password screens' snack bars: black on `secondary`, for two seconds. */
export function tellPasswordResult(message: string): void {
  const theme = LoomTheme.of();
  showSnackBar({
    message,
    duration: 2000,
    textColor: theme.primaryText,
    backgroundColor: theme.secondary,
  });
}
