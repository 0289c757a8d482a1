import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { IonModal } from '@ionic/react';
import { format, parseISO, set, startOfDay } from 'date-fns';
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { lightPalette } from './loom_theme';
import type { LMTextStyle } from './loom_theme';
import { useManagedModal } from './managed_modal';
import { IonicElement } from './ionic_element';
import './pickers.css';

defineCustomElement();
type DatetimeChange = CustomEvent<DatetimeChangeEventDetail>;

const rgbTriple = (argb: number) => [16, 8, 0].map((shift) => (argb >>> shift) & 0xff).join(', ');

// Ionic reads its accent from these; the shadow parts are styled in the stylesheet.
const accent = {
  '--ion-color-primary': 'var(--lm-primary)',
  '--ion-color-primary-rgb': rgbTriple(lightPalette.primary),
  '--ion-color-primary-contrast': 'var(--lm-info)',
  '--ion-color-primary-contrast-rgb': rgbTriple(lightPalette.info),
  '--wheel-fade-background-rgb': rgbTriple(lightPalette.secondaryBackground),
} as CSSProperties;

/** Local wall-clock text as Ionic expects it (no zone). */
const toIso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
const toIsoDay = (date: Date) => format(date, 'yyyy-MM-dd');

function pickedDate(value: string | string[] | null | undefined): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? parseISO(text) : null;
}

interface PickerDialogProps {
  isOpen: boolean;
  onDismiss: () => void;
  label: string;
  children: (datetime: RefObject<HTMLIonDatetimeElement | null>) => ReactNode;
}

/** A centred modal with Cancel and OK under the picker; OK commits, either closes. */
function PickerDialog({ isOpen, onDismiss, label, children }: PickerDialogProps) {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const { modalProps, dismissed } = useManagedModal(isOpen, onDismiss);
  return (
    <IonModal
      {...modalProps}
      isOpen={isOpen}
      className="lm-picker-dialog"
      aria-label={label}
      onDidDismiss={() => {
        dismissed();
        onDismiss();
      }}
    >
      {children(datetime)}
    </IonModal>
  );
}

function PickerButtons({ datetime }: { datetime: RefObject<HTMLIonDatetimeElement | null> }) {
  return (
    <div slot="buttons" className="lm-picker__buttons">
      <button
        type="button"
        className="lm-picker__action"
        onClick={() => void datetime.current?.cancel(true)}
      >
        Cancel
      </button>
      <button
        type="button"
        className="lm-picker__action"
        onClick={() => void datetime.current?.confirm(true)}
      >
        OK
      </button>
    </div>
  );
}

/**
 * Ionic marks the chosen day with `aria-selected`, which a button may not carry, so screen
 * readers drop it: say it as the day's pressed state instead, on every render of the calendar.
 */
function announceChosenDay(element: HTMLElement): (() => void) | undefined {
  const root = element.shadowRoot;
  if (!root) return;
  const relabel = () => {
    for (const day of root.querySelectorAll('button.calendar-day[aria-selected]')) {
      day.setAttribute('aria-pressed', String(day.getAttribute('aria-selected') === 'true'));
      day.removeAttribute('aria-selected');
    }
  };
  relabel();
  const observer = new MutationObserver(relabel);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
  return () => observer.disconnect();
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
  /** The confirmed day, at 00:00 local time. Not called on Cancel or a tap outside. */
  onChange: (date: Date) => void;
  /** The dialog closed, whichever way. */
  onDismiss: () => void;
}

/** The themed calendar dialog: green header with white text, the chosen day filled green. */
export function LMDatePicker({
  isOpen,
  value,
  min,
  max,
  headerTextStyle,
  onChange,
  onDismiss,
}: LMDatePickerProps) {
  const header = headerTextStyle?.css;
  const style = {
    ...accent,
    '--lm-picker-header-family': header?.fontFamily,
    '--lm-picker-header-size': header?.fontSize ? `${header.fontSize}px` : undefined,
    '--lm-picker-header-weight': header?.fontWeight,
  } as CSSProperties;
  return (
    <PickerDialog isOpen={isOpen} onDismiss={onDismiss} label="Select date">
      {(datetime) => (
        <IonicElement<HTMLIonDatetimeElement>
          tag="ion-datetime"
          elementRef={datetime}
          onConnect={announceChosenDay}
          className="lm-picker lm-date-picker"
          style={style}
          properties={{
            presentation: 'date',
            showDefaultTitle: true,
            value: value ? toIso(value) : undefined,
            min: min ? toIsoDay(min) : undefined,
            max: max ? toIsoDay(max) : undefined,
          }}
          events={{
            ionChange: (e: DatetimeChange) => {
              const date = pickedDate(e.detail.value);
              if (date) onChange(startOfDay(date));
            },
          }}
        >
          <PickerButtons datetime={datetime} />
        </IonicElement>
      )}
    </PickerDialog>
  );
}

export interface LMTimePickerProps {
  isOpen: boolean;
  /** The time shown when the picker opens; now when null. */
  value: Date | null;
  /** Today at the confirmed hour and minute (seconds 0). Not called on Cancel. */
  onChange: (time: Date) => void;
  onDismiss: () => void;
}

/** The themed 24-hour time dialog: the chosen hour and minute white on green. */
export function LMTimePicker({ isOpen, value, onChange, onDismiss }: LMTimePickerProps) {
  return (
    <PickerDialog isOpen={isOpen} onDismiss={onDismiss} label="Select time">
      {(datetime) => (
        <IonicElement<HTMLIonDatetimeElement>
          tag="ion-datetime"
          elementRef={datetime}
          className="lm-picker lm-time-picker"
          style={accent}
          properties={{
            presentation: 'time',
            hourCycle: 'h23',
            // Ionic needs a value to confirm when the wheels were not moved.
            value: toIso(value ?? new Date()),
          }}
          events={{
            ionChange: (e: DatetimeChange) => {
              const time = pickedDate(e.detail.value);
              if (!time) return;
              onChange(
                set(new Date(), {
                  hours: time.getHours(),
                  minutes: time.getMinutes(),
                  seconds: 0,
                  milliseconds: 0,
                }),
              );
            },
          }}
        >
          <PickerButtons datetime={datetime} />
        </IonicElement>
      )}
    </PickerDialog>
  );
}
