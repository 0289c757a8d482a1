import { LoomTheme } from './loom_theme';
import { LMButtonWidget } from './loom_widgets';

/** The full-width filled `primary` button most screens end with; it shows progress while busy. */
export function LMPrimaryButton({
  text,
  onPressed,
  width = 'infinity',
}: {
  text: string;
  onPressed: () => void | Promise<unknown>;
  width?: number | 'infinity';
}) {
  const theme = LoomTheme.of();
  return (
    <LMButtonWidget
      text={text}
      onPressed={onPressed}
      showsProgress
      options={{
        width,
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
