import { LMAppState } from '../../app_state';
import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';
import { lazy, Suspense, useCallback, useId, useState, type ChangeEvent } from 'react';
import { useFormField, useMessageAnnouncement } from '../../loom/form';
import { KeyboardArrowDownIcon } from '../../loom/widgets/loom_drop_down';
import { CountryFlag } from './country_flag';
import { countryName } from './country_name';
import './label_country_code_widget.css';

// The list and its country names load the first time someone opens it.
const CountryPicker = lazy(() => import('./country_picker'));

const INITIAL_COUNTRY: CountryCode = 'IN';
const NOT_A_NUMBER = 'Please enter valid number ';
const WRONG_LENGTH = 'Please enter valid phone number';

/**
 * The field's message. Text that is not all digits (the initial words, or nothing) is only
 * reported once the user has edited it; digits must have a length the country allows.
 */
export function phoneNumberError(text: string, country: CountryCode, edited: boolean) {
  if (!/^[0-9]+$/.test(text)) return edited ? NOT_A_NUMBER : null;
  return validatePhoneNumberLength(text, country) === undefined ? null : WRONG_LENGTH;
}

/**
 * The number this control last wrote, with the country it was written for: a dial code that
 * several countries share (+1, +44) cannot tell them apart, so the user's own choice is kept.
 */
let lastWritten: { number: string; country: CountryCode } | null = null;

function writeNumber(country: CountryCode, digits: string) {
  const number = `+${getCountryCallingCode(country)}${digits}`;
  lastWritten = { number, country };
  const appState = LMAppState.instance;
  appState.phoneNumber = number;
  appState.update();
}

/**
 * The country and national digits of a stored complete number. Anything that does not parse
 * as an international number (the words "Phone number", digits without a dial code) shows as
 * typed under the initial country, without its dial code when it starts with that one.
 */
export function splitPhoneNumber(text: string | null | undefined): {
  country: CountryCode;
  digits: string;
} {
  const value = text ?? '';
  if (lastWritten?.number === value) {
    const { country } = lastWritten;
    return { country, digits: value.slice(1 + getCountryCallingCode(country).length) };
  }
  const parsed = value.startsWith('+') ? parsePhoneNumberFromString(value) : undefined;
  const country = parsed?.country ?? parsed?.getPossibleCountries()[0];
  if (parsed && country) return { country, digits: parsed.nationalNumber };
  const prefix = `+${getCountryCallingCode(INITIAL_COUNTRY)}`;
  return {
    country: INITIAL_COUNTRY,
    digits: value.startsWith(prefix) ? value.slice(prefix.length) : value,
  };
}

export interface LabelCountryCodeWidgetProps {
  width?: number | string;
  /** The least height of the control; it grows to show a message. */
  height?: number | string;
  /** The initial number; may be words ("Phone number"), which the first edit reduces to digits. */
  text?: string | null;
}

/** Phone-number field with a searchable country-code picker; keeps the app state's number. */
export function LabelCountryCodeWidget({ width, height, text }: LabelCountryCodeWidgetProps) {
  const id = useId();
  const [initial] = useState(() => splitPhoneNumber(text));
  const [number, setNumber] = useState(initial.digits);
  const [country, setCountry] = useState<CountryCode>(initial.country);
  const [edited, setEdited] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerLoaded, setPickerLoaded] = useState(false);

  const validator = (value: string | null | undefined) =>
    phoneNumberError(value ?? '', country, edited);
  const { error: formError, validations } = useFormField(number, validator);
  // Once the user has typed, the message follows every change, whatever the form's mode.
  const error = edited ? validator(number) : formError;
  const announcement = useMessageAnnouncement(error, validations);
  const dialCode = getCountryCallingCode(country);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const typed = input.value;
    const digits = typed.replace(/[^0-9]/g, '');
    if (digits !== typed) {
      // Drop what is not a digit here, so the caret stays where the user put it.
      const caret = typed.slice(0, input.selectionStart ?? typed.length).replace(/[^0-9]/g, '');
      input.value = digits;
      input.setSelectionRange(caret.length, caret.length);
    }
    if (digits === number) return;
    setNumber(digits);
    setEdited(true);
    writeNumber(country, digits);
  };

  const closePicker = useCallback(() => setPickerOpen(false), []);
  const pickCountry = useCallback(
    (picked: CountryCode) => {
      setCountry(picked);
      setPickerOpen(false);
      // The stored number follows the country; the initial words are no number to rewrite.
      if (/^[0-9]*$/.test(number)) writeNumber(picked, number);
      else LMAppState.instance.update();
    },
    [number],
  );

  return (
    <div
      className={`lm-phone-field${error ? ' lm-phone-field--error' : ''}`}
      style={{ width, minHeight: height }}
    >
      <label className="lm-phone-field__label lm-text-fieldLabel" htmlFor={id}>
        Phone number
      </label>
      <div className="lm-phone-field__box">
        <button
          type="button"
          className="lm-plain-tap lm-phone-field__country"
          aria-label={`Country code +${dialCode} ${countryName(country)}`}
          aria-haspopup="dialog"
          aria-expanded={pickerOpen}
          onClick={() => {
            setPickerLoaded(true);
            setPickerOpen(true);
          }}
        >
          <CountryFlag country={country} width={24} className="lm-phone-field__flag" />
          <span className="lm-phone-field__dial">+{dialCode}</span>
          <KeyboardArrowDownIcon size={24} color="var(--lm-primaryText)" />
        </button>
        <input
          id={id}
          className="lm-phone-field__input lm-text-fieldText lm-fill"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder="Phone number"
          value={number}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={onChange}
        />
      </div>
      {error ? (
        <div
          key={announcement.key}
          id={`${id}-error`}
          className="lm-phone-field__error lm-text-messageText"
          role={announcement.role}
        >
          {error}
        </div>
      ) : null}
      {pickerLoaded ? (
        <Suspense fallback={null}>
          <CountryPicker
            isOpen={pickerOpen}
            selected={country}
            onSelect={pickCountry}
            onDismiss={closePicker}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
