import type { CountryCode } from 'libphonenumber-js';

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** A country's English name, or its code when the browser knows no name for it. */
export const countryName = (country: CountryCode): string => regionNames.of(country) ?? country;
