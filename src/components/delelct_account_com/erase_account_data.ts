import { persistedValues, type LMAppState } from '../../app_state';

/**
 * Removes what a deleted account leaves on the device: the password record and the recent
 * searches, in memory and in storage. True once both are written.
 */
export async function eraseAccountData(state: LMAppState): Promise<boolean> {
  // A search still being stored would otherwise land after the erase.
  await state.searchListSettled();
  state.searchList = [];
  const [password, searches] = await Promise.all([
    state.storePassword(''),
    // The setter's own write is not awaited: this one tells whether the store took it.
    state.prefs.writeChecked(persistedValues.searchList.key, []),
  ]);
  return password && searches;
}
