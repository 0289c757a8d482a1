import { isHashablePassword } from '../../loom/storage/password_record';

// No length rule: any non-empty text that can be hashed is a password here.
export function newPasswordValidator(text: string | null | undefined): string | null {
  return text && isHashablePassword(text) ? null : 'Please enter valid new password';
}

export function confirmPasswordValidator(text: string | null | undefined): string | null {
  return text && isHashablePassword(text) ? null : 'Please enter valid confirm password';
}
