import { showSnackBar } from '../../loom/overlays/snack_bar';

export const SEARCHES_NOT_KEPT =
  'Your recent searches could not be saved on this device. They are kept until you close the app.';

let told = false;

/** Says, once per visit, that the recent searches on screen could not be stored. */
export function tellIfSearchesNotStored(stored: boolean): void {
  if (stored || told) return;
  told = true;
  showSnackBar({ message: SEARCHES_NOT_KEPT, duration: 4000 });
}
