import { LMAppState } from '../../app_state';
import { refusedWriteTeller } from '../../components/account/refused_write';

export const SEARCHES_NOT_KEPT =
  'Your recent searches could not be saved on this device. They are kept until you close the app.';

export const SEARCHES_NOT_READ =
  'Your recent searches could not be read on this device. New searches are kept until you close the app.';

const tell = refusedWriteTeller(SEARCHES_NOT_KEPT);

/**
 * Says that the recent searches on screen could not be stored: once for failures in a row, and
 * again after one was stored. While the stored ones cannot be read, the page says so itself.
 */
export function tellIfSearchesNotStored(stored: boolean): void {
  if (!stored && LMAppState.instance.searchListUnreadable) return;
  tell(stored);
}
