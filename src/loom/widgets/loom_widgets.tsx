import { useRef, useState } from 'react';
import { AutoSizeText } from './auto_size_text';
import { LoomTheme, type LMTextStyle } from '../theme/loom_theme';
import './loom_widgets.css';

/** Style of an `LMButtonWidget`. Width: absent = the label's width, 'infinity' = full width. */
export interface LMButtonOptions {
  textStyle?: LMTextStyle;
  elevation?: number;
  height?: number;
  width?: number | 'infinity';
  padding?: { horizontal: number; vertical: number };
  color?: string;
  borderRadius?: number;
  borderSide?: { color: string; width: number };
}

export interface LMButtonProps {
  text: string;
  onPressed: (() => void) | (() => Promise<unknown>) | null | undefined;
  options: LMButtonOptions;
  showsProgress?: boolean;
  /** The main button of its form: Enter in the form's last field presses it. */
  submit?: boolean;
}

/** The filled or outlined action button; it runs one action at a time, showing progress if asked. */
export function LMButtonWidget({
  text,
  onPressed,
  options,
  showsProgress = false,
  submit = false,
}: LMButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const style = options.textStyle ?? LoomTheme.of().titleSmall;
  const labelColor = style.color ?? '#FFFFFF';
  const hidden = style.fontSize === 0;

  // A running action takes no second press, whether or not it shows its progress.
  const press = async () => {
    if (!onPressed || running.current) return;
    running.current = true;
    if (showsProgress) setBusy(true);
    try {
      await onPressed();
    } finally {
      running.current = false;
      if (showsProgress && mounted.current) setBusy(false);
    }
  };

  const width = options.width === 'infinity' ? '100%' : options.width;
  const padding = options.padding ?? { horizontal: 24, vertical: 0 };
  return (
    <button
      type={submit ? 'submit' : 'button'}
      ref={(el) => {
        mounted.current = el !== null;
      }}
      className="lm-button"
      aria-busy={busy || undefined}
      aria-label={busy ? text : undefined}
      disabled={!onPressed}
      onClick={() => void press()}
      style={{
        width,
        // At least its height: a larger text size makes it taller rather than cutting the label.
        minHeight: options.height ?? 56,
        padding: `${padding.vertical}px ${padding.horizontal}px`,
        background: options.color ?? 'transparent',
        color: labelColor,
        borderRadius: options.borderRadius ?? 12,
        border: `${options.borderSide?.width ?? 1}px solid ${options.borderSide?.color ?? 'transparent'}`,
      }}
    >
      <span className="lm-button__content lm-centered">
        {/* The label keeps its box while busy so the button does not change width. */}
        <span className="lm-button__label" style={{ visibility: busy ? 'hidden' : undefined }}>
          {hidden ? null : (
            <AutoSizeText text={text} style={{ ...style.css, color: 'inherit' }} minFontSize={12} />
          )}
        </span>
        {busy ? (
          <span className="lm-button__spinner" role="progressbar" aria-label="Loading" />
        ) : null}
      </span>
    </button>
  );
}
