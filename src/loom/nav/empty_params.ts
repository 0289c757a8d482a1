import type { History } from 'history';
import { pageOfEntry } from './stack_adapter';

/**
 * The history plugin leaves a parameter whose text is empty out of the address, so the address
 * opened afresh reads it as missing (and shows the route's default). After each history change
 * this puts such parameters back into the address, as `name=`, keeping the entry's state.
 */
export function keepEmptyParams(history: History): () => void {
  return history.listen(() => {
    const params = pageOfEntry(window.history.state)?.params;
    if (!params) return;
    const url = new URL(window.location.href);
    let changed = false;
    for (const [name, value] of Object.entries(params)) {
      if (value !== '' || url.searchParams.has(name)) continue;
      url.searchParams.append(name, '');
      changed = true;
    }
    if (changed) window.history.replaceState(window.history.state, '', url.href);
  });
}
