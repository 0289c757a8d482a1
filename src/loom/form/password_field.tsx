import { PasswordVisibilityToggle } from './password_toggle';
import { LMTextField, type LMTextFieldProps } from './text_field';

/** A text field obscured until its eye is tapped; the text survives every toggle. */
export function LMPasswordField({
  visible,
  onToggleVisibility,
  ...field
}: Omit<LMTextFieldProps, 'obscureText' | 'suffix'> & {
  visible: boolean;
  onToggleVisibility: () => void;
}) {
  return (
    <LMTextField
      {...field}
      obscureText={!visible}
      suffix={<PasswordVisibilityToggle visible={visible} onToggle={onToggleVisibility} />}
    />
  );
}
