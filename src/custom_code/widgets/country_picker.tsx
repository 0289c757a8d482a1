import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { Overlay } from '../../loom/overlays';
import { CountryFlag } from './country_flag';
import { countryName } from './country_name';
import './country_picker.css';

interface CountryEntry {
  code: CountryCode;
  name: string;
  dialCode: string;
}

let allCountries: CountryEntry[] | undefined;

function countries(): CountryEntry[] {
  allCountries ??= getCountries()
    .map((code) => ({ code, name: countryName(code), dialCode: getCountryCallingCode(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return allCountries;
}

/** Countries whose name contains the query, or whose dial code starts with its digits. */
function matching(query: string): CountryEntry[] {
  const words = query.trim().toLowerCase();
  if (!words) return countries();
  const digits = words.replace(/^\+/, '');
  const byCode = /^[0-9]+$/.test(digits);
  return countries().filter((entry) =>
    byCode ? entry.dialCode.startsWith(digits) : entry.name.toLowerCase().includes(words),
  );
}

export interface CountryPickerProps {
  isOpen: boolean;
  selected: CountryCode;
  onSelect: (country: CountryCode) => void;
  onDismiss: () => void;
}

/** The searchable country list, as a dialog over the page. */
export default function CountryPicker({
  isOpen,
  selected,
  onSelect,
  onDismiss,
}: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => matching(query), [query]);

  return (
    <Overlay
      open={isOpen}
      label="Select country"
      className="lm-country-picker"
      onDismiss={onDismiss}
      onClosed={() => setQuery('')}
    >
      <div className="lm-country-picker__page">
        <div className="lm-country-picker__search">
          <input
            type="search"
            className="lm-country-picker__input lm-text-fieldText lm-fill"
            placeholder="Search country"
            aria-label="Search country"
            autoComplete="off"
            autoCapitalize="none"
            enterKeyHint="search"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
          <button
            type="button"
            className="lm-plain-tap lm-country-picker__close"
            aria-label="Close"
            onClick={onDismiss}
          >
            <span aria-hidden="true">×</span>
          </button>
        </div>
        <ul className="lm-country-picker__list" aria-label="Countries">
          {shown.map((entry) => (
            <li key={entry.code}>
              <button
                type="button"
                className="lm-plain-tap lm-country-picker__item"
                aria-current={entry.code === selected ? true : undefined}
                onClick={() => onSelect(entry.code)}
              >
                <CountryFlag
                  country={entry.code}
                  width={28}
                  className="lm-country-picker__flag"
                  lazy
                />
                <span className="lm-country-picker__name">{entry.name}</span>{' '}
                <span className="lm-country-picker__dial">+{entry.dialCode}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </Overlay>
  );
}
