import { describe, expect, it } from 'vitest';
import {
  confirmPasswordValidator,
  newPasswordValidator as newResetPasswordValidator,
} from '../components/account/password_validators';
import { newPasswordValidator as signUpPasswordValidator } from './sign_up_screen/sign_up_screen_model';

// A lone surrogate half cannot be hashed without colliding with other texts.
describe.each([
  ['reset, new password', newResetPasswordValidator, 'Please enter valid new password'],
  ['reset, confirm password', confirmPasswordValidator, 'Please enter valid confirm password'],
  ['sign-up password', signUpPasswordValidator, 'Please enter valid password'],
])('%s validator', (_name, validator, message) => {
  it('refuses a text with a lone surrogate', () => {
    expect(validator('pass\uD800word')).toBe(message);
    expect(validator('\uDC00\uDC00\uDC00\uDC00')).toBe(message);
  });

  it('accepts a text with a well-formed pair', () => {
    expect(validator('camp 🏕️ fire')).toBeNull();
  });
});
