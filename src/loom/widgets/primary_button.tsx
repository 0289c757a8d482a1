import { LoomTheme, textStyles } from '../theme/loom_theme';
import { LMButtonWidget } from './loom_widgets';

/**
 * The full-width `primary` button most screens end with, filled, or `outlined` in `primary` on
 * a transparent fill beside a filled one; it shows progress while busy.
 */
export function LMPrimaryButton({
  text,
  onPressed,
  width = 'infinity',
  submit = false,
  outlined = false,
}: {
  text: string;
  onPressed: () => void | Promise<unknown>;
  width?: number | 'infinity';
  /** The main button of its form: Enter in the form's last field presses it. */
  submit?: boolean;
  outlined?: boolean;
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
        color: outlined ? 'transparent' : theme.primary,
        textStyle: outlined
          ? textStyles.buttonLabel.override({ color: theme.primary })
          : textStyles.buttonLabel,
        borderRadius: 12,
        borderSide: outlined ? { color: theme.primary, width: 1.5 } : undefined,
      }}
    />
  );
}
