import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { FormFieldController } from '../form';
import { LoomTheme, type LMTextStyle } from '../theme/loom_theme';
import './loom_drop_down.css';

/** The rounded keyboard-arrow-down glyph. */
export function KeyboardArrowDownIcon({
  size = 24,
  color = 'currentColor',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M8.12 9.29 12 13.17l3.88-3.88a1 1 0 1 1 1.41 1.41l-4.59 4.59a1 1 0 0 1-1.41 0L6.7 10.7a1 1 0 0 1 1.42-1.41z"
      />
    </svg>
  );
}

export interface LoomDropDownProps<T> {
  /** Holds the selection; the screen's model owns it, so it survives rebuilds. */
  controller: FormFieldController<T>;
  hintText: string;
  options: readonly T[];
  /** Called with every new value of the holder, whoever set it. */
  onChanged?: (value: T | null) => void;
  /** Drawn at the end of the box. */
  icon?: ReactNode;
  /** Text of an option; its `String` form by default. */
  optionLabel?: (option: T) => string;
  /** Accessible name of the list; the hint by default. */
  label?: string;
  width?: number | string;
  height?: number;
  fillColor?: string;
  textStyle?: LMTextStyle;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Horizontal margin inside the box. */
  margin?: number;
}

/** A boxed native select over `options`, showing the hint while the holder's value is none of them. */
export function LoomDropDown<T>({
  controller,
  hintText,
  options,
  onChanged,
  icon = <KeyboardArrowDownIcon />,
  optionLabel = String,
  label,
  width = '100%',
  height = 50,
  fillColor,
  textStyle,
  borderWidth = 1,
  borderRadius = 12,
  borderColor,
  margin = 16,
}: LoomDropDownProps<T>) {
  const theme = LoomTheme.of();
  const subscribe = useCallback(
    (onStoreChange: () => void) => controller.addListener(onStoreChange),
    [controller],
  );
  const value = useSyncExternalStore(subscribe, () => controller.value);

  // Registered once per holder; the latest callback is read when the value changes.
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(() => {
    const listener = () => onChangedRef.current?.(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const selected = value === null ? -1 : options.indexOf(value);
  return (
    <div
      className="lm-drop-down"
      style={{
        width,
        height,
        background: fillColor ?? theme.secondaryBackground,
        borderWidth,
        borderRadius,
        borderColor: borderColor ?? theme.borderColor,
        paddingInline: margin,
      }}
    >
      <select
        className="lm-drop-down__select lm-fill"
        aria-label={label ?? hintText}
        style={(textStyle ?? theme.bodyMedium).css}
        value={selected < 0 ? '' : String(selected)}
        onChange={(e) => {
          const index = Number(e.target.value);
          controller.setValue(options[index]);
        }}
      >
        <option value="" disabled hidden>
          {hintText}
        </option>
        {options.map((option, index) => (
          <option key={index} value={String(index)}>
            {optionLabel(option)}
          </option>
        ))}
      </select>
      <span className="lm-drop-down__icon" style={{ insetInlineEnd: margin }}>
        {icon}
      </span>
    </div>
  );
}
