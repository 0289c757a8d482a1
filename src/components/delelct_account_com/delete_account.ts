import type { LMAppState } from '../../app_state';
import type { SignOutResult } from '../account/sign_out';

export const ACCOUNT_NOT_DELETED = 'The account could not be deleted. Please try again.';
export const ACCOUNT_PARTLY_DELETED =
  'The account could not be deleted completely, and some of its data is gone. Please try again.';

/**
 * Signs out and erases the account's data (password, recent searches), all or nothing: when the
 * device refuses a write, what was already erased is put back.
 */
export async function deleteAccount(state: LMAppState): Promise<SignOutResult> {
  const outcome = await state.eraseAccount();
  if (outcome === 'done') return { done: true };
  return {
    done: false,
    message: outcome === 'undone' ? ACCOUNT_NOT_DELETED : ACCOUNT_PARTLY_DELETED,
  };
}
