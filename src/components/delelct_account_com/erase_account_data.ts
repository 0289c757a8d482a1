import type { LMAppState } from '../../app_state';

/**
 * Removes what a deleted account leaves on the device: the password record and the recent
 * searches, in memory and in storage. True once both are written; what could not be erased
 * stays as it was, in memory too.
 */
export async function eraseAccountData(state: LMAppState): Promise<boolean> {
  // A search still being stored would otherwise land after the erase.
  await state.searchListSettled();
  const [password, searches] = await Promise.all([
    state.storePassword(''),
    state.eraseSearchList(),
  ]);
  return password && searches;
}
