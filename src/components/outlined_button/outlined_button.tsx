import { LoomTheme, textStyles } from '../../loom/loom_theme';
import { LMButtonWidget } from '../../loom/loom_widgets';

/** The transparent button outlined in `primary`, beside a filled one of the same size. */
export function LMOutlinedButton({
  text,
  onPressed,
}: {
  text: string;
  onPressed: () => void | Promise<unknown>;
}) {
  const theme = LoomTheme.of();
  return (
    <LMButtonWidget
      text={text}
      onPressed={onPressed}
      showsProgress
      options={{
        width: 'infinity',
        height: 56,
        color: 'transparent',
        textStyle: textStyles.buttonLabel.override({ color: theme.primary }),
        borderRadius: 12,
        borderSide: { color: theme.primary, width: 1.5 },
      }}
    />
  );
}
