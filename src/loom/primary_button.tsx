import { LoomTheme, textStyles } from './loom_theme';
import { LMButtonWidget } from './loom_widgets';

/** The full-width filled `primary` button most screens end with; it shows progress while busy. */
export function LMPrimaryButton({
  text,
  onPressed,
  width = 'infinity',
  submit = false,
}: {
  text: string;
  onPressed: () => void | Promise<unknown>;
  width?: number | 'infinity';
  /** The main button of its form: Enter in the form's last field presses it. */
  submit?: boolean;
}) {
  const theme = LoomTheme.of();
  return (
    <LMButtonWidget
      text={text}
      onPressed={onPressed}
      showsProgress
      submit={submit}
      options={{
        width,
        height: 56,
        color: theme.primary,
        textStyle: textStyles.buttonLabel,
        borderRadius: 12,
      }}
    />
  );
}
