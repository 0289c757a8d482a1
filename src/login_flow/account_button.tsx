import { LoomTheme } from '../loom/loom_theme';
import { LMButtonWidget } from '../loom/loom_widgets';

/** The full-width filled button of the account and recovery screens. */
export function AccountButton({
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
        color: theme.primary,
        textStyle: theme.titleSmall.override({
          fontFamily: 'Inter tight',
          fontSize: 18,
          fontWeight: 600,
          letterSpacing: 0,
        }),
        borderRadius: 12,
      }}
    />
  );
}
