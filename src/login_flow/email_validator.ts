/**
 * The e-mail pattern of the account forms: a dot-atom or quoted local part, then two or more
 * domain labels or a bracketed literal. Anchored, case-sensitive, not multi-line.
 */
// The quoted forms legitimately admit control characters such as \x01.
export const EMAIL_PATTERN = new RegExp(
  // eslint-disable-next-line no-control-regex
  '^(?:[a-zA-Z0-9!#$%&\'*+/=?^_`{|}~-]+(?:\\.[a-zA-Z0-9!#$%&\'*+/=?^_`{|}~-]+)*|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])$',
);

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The e-mail validator shared by login and sign-up. */
export function emailValidator(text: string | null | undefined): string | null {
  if (!text) return 'Please enter valid email address';
  return isValidEmail(text) ? null : 'Please enter valid email address';
}
