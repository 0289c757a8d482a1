import { format, isAfter, isBefore, set, startOfDay } from 'date-fns';
import { memo, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Calendar } from './calendar';
import type { LMTextStyle } from '../theme/loom_theme';
import { Overlay } from '../overlays';
import { PickerWheel, type WheelItem } from './picker_wheel';
import { afterPaint } from '../runtime/when_idle';
import './pickers.css';

// Without bounds the calendar still needs ends for its year wheel.
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

interface PickerDialogProps {
  isOpen: boolean;
  onDismiss: () => void;
  label: string;
  /** The content, given the function that closes the dialog. */
  children: (close: () => void) => ReactNode;
}

/**
 * A centred modal that fits the window; its content is built each time it opens. Its own close
 * starts the dialog leaving without a render of the owner inside the tap: the owner hears of it
 * once it has gone.
 */
function PickerDialog({ isOpen, onDismiss, label, children }: PickerDialogProps) {
  return (
    <Overlay open={isOpen} label={label} className="lm-picker-dialog" onDismiss={onDismiss}>
      {children}
    </Overlay>
  );
}

/** Cancel and OK: OK commits, either closes; a second tap while it closes does nothing. */
function PickerButtons({ onOk, onClose }: { onOk: () => void; onClose: () => void }) {
  const done = useRef(false);
  const finish = (commit: boolean) => {
    if (done.current) return;
    done.current = true;
    onClose();
    // The owner re-renders with the pick once the dialog's first frame of leaving is painted.
    if (commit) afterPaint(onOk);
  };
  return (
    <div className="lm-picker__buttons">
      <button
        type="button"
        className="lm-picker__action lm-text-pickerAction"
        onClick={() => finish(false)}
      >
        Cancel
      </button>
      <button
        type="button"
        className="lm-picker__action lm-text-pickerAction"
        onClick={() => finish(true)}
      >
        OK
      </button>
    </div>
  );
}

export interface LMDatePickerProps {
  isOpen: boolean;
  /** The day shown selected when the picker opens; none when null. */
  value: Date | null;
  /** First and last selectable days. */
  min?: Date;
  max?: Date;
  /** Style of the selected date in the header. */
  headerTextStyle?: LMTextStyle;
  /**
   * The confirmed day, at 00:00 local time, a frame after OK. Not called on Cancel or a tap
   * outside.
   */
  onChange: (date: Date) => void;
  /** The dialog closed, whichever way. */
  onDismiss: () => void;
}

/**
 * The themed calendar dialog: green header with white text, the chosen day filled green. OK
 * re-renders the owner as the dialog leaves; given the same props, nothing in here re-renders.
 */
export const LMDatePicker = memo(function LMDatePicker({
  isOpen,
  onDismiss,
  ...props
}: LMDatePickerProps) {
  return (
    <PickerDialog isOpen={isOpen} onDismiss={onDismiss} label="Select date">
      {(close) => <DatePickerContent {...props} onClose={close} />}
    </PickerDialog>
  );
});

/** The date picker's content, built each time the dialog opens. */
export const DatePickerContent = memo(function DatePickerContent({
  value,
  min = EARLIEST,
  max = LATEST,
  headerTextStyle,
  onChange,
  onClose,
}: Omit<LMDatePickerProps, 'isOpen' | 'onDismiss'> & { onClose: () => void }) {
  const [today] = useState(() => new Date());
  // Kept from render to render, so the calendar works out its month's days once.
  const first = useMemo(() => startOfDay(min), [min]);
  const [selected, setSelected] = useState<Date | null>(() =>
    value && !isBefore(value, first) && !isAfter(startOfDay(value), max) ? startOfDay(value) : null,
  );
  const header = headerTextStyle?.css;
  const style = {
    '--lm-picker-header-family': header?.fontFamily,
    '--lm-picker-header-size': header?.fontSize,
    '--lm-picker-header-weight': header?.fontWeight,
  } as CSSProperties;
  return (
    <div className="lm-picker lm-date-picker" style={style}>
      <div className="lm-date-picker__header">
        <p className="lm-date-picker__title">Select date</p>
        <p className="lm-date-picker__headline">
          {selected ? format(selected, 'EEE, MMM d') : 'No date chosen'}
        </p>
      </div>
      <div className="lm-picker__body">
        <Calendar selected={selected} onSelect={setSelected} min={first} max={max} today={today} />
      </div>
      <PickerButtons
        onOk={() => {
          if (selected) onChange(selected);
        }}
        onClose={onClose}
      />
    </div>
  );
});

export interface LMTimePickerProps {
  isOpen: boolean;
  /** The time shown when the picker opens; now when null. */
  value: Date | null;
  /** Today at the confirmed hour and minute (seconds 0), a frame after OK. Not on Cancel. */
  onChange: (time: Date) => void;
  onDismiss: () => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOURS: WheelItem[] = Array.from({ length: 24 }, (_, h) => ({
  value: h,
  label: twoDigits(h),
}));
const MINUTES: WheelItem[] = Array.from({ length: 60 }, (_, m) => ({
  value: m,
  label: twoDigits(m),
}));

/** The themed 24-hour time dialog: the chosen hour and minute white on green. */
export const LMTimePicker = memo(function LMTimePicker({
  isOpen,
  value,
  onChange,
  onDismiss,
}: LMTimePickerProps) {
  return (
    <PickerDialog isOpen={isOpen} onDismiss={onDismiss} label="Select time">
      {(close) => <TimePickerContent value={value} onChange={onChange} onClose={close} />}
    </PickerDialog>
  );
});

/** The time picker's content, built each time the dialog opens. */
export function TimePickerContent({
  value,
  onChange,
  onClose,
}: Pick<LMTimePickerProps, 'value' | 'onChange'> & { onClose: () => void }) {
  const [start] = useState(() => value ?? new Date());
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  return (
    <div className="lm-picker lm-time-picker">
      <p className="lm-time-picker__title">Select time</p>
      <div className="lm-picker__body lm-time-picker__wheels">
        <PickerWheel label="Select an hour" items={HOURS} value={hour} onChange={setHour} cyclic />
        <span className="lm-time-picker__colon" aria-hidden="true">
          :
        </span>
        <PickerWheel
          label="Select a minute"
          items={MINUTES}
          value={minute}
          onChange={setMinute}
          cyclic
        />
      </div>
      <PickerButtons
        onOk={() =>
          onChange(set(new Date(), { hours: hour, minutes: minute, seconds: 0, milliseconds: 0 }))
        }
        onClose={onClose}
      />
    </div>
  );
}
