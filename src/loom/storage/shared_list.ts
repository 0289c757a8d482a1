import type { PersistedSpec } from './persisted';
import type { PreferenceStore, ReadOutcome } from './preference_store';
import type { WindowHandover } from './window_handover';

export type ListChange = (list: string[]) => string[];

const applyAll = (changes: readonly ListChange[], list: string[]) =>
  changes.reduce((l, change) => change(l), list);

/**
 * Runs a read-change-write of a stored list under a lock that every window of the app shares, so
 * two windows writing at once never lose each other's entries. Where there are no Web Locks
 * (Capacitor's native store, with its one window), the run goes ahead as it is.
 */
function underLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(name, run) : run();
}

/**
 * A stored list of texts that this window and the app's other windows change entry by entry.
 * Each change is applied to the list as stored at write time, under the windows' shared lock, so
 * entries another window wrote meanwhile are kept; the shown list is that result plus this
 * window's changes not stored yet. A change the store refuses stays on screen and is written
 * with the next write that succeeds. A list that could not be read is never written over: the
 * visit's changes are kept for the visit until the store can be read again.
 */
export class SharedStoredList {
  /** What the screens show. */
  shown: string[] = [];
  /** The stored list could not be read (the store refused), so nothing is written over it. */
  unreadable = false;
  /** The list as last stored or read. */
  private base: string[] = [];
  /** Changes started and not yet written, oldest first. */
  private readonly pending: ListChange[] = [];
  /** Changes the store refused: kept on screen, and written with the next write that succeeds. */
  private unsaved: ListChange[] = [];
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: () => PreferenceStore,
    private readonly spec: PersistedSpec<string[]>,
    private readonly handover?: WindowHandover,
  ) {}

  /** Reads the stored list at start; a broken one counts as empty, a refused read as unknown. */
  async load(): Promise<void> {
    const found = await this.read();
    this.unreadable = found.kind === 'refused';
    if (found.kind === 'value') this.base = [...found.value];
    this.refresh();
  }

  /**
   * Takes over what another window stored. An emptied or removed list ("Clear all", a deleted
   * account, a cleared store) also drops this window's refused changes: they are covered by it.
   */
  async reload(): Promise<void> {
    await this.writes;
    const found = await this.read();
    if (found.kind !== 'value' && found.kind !== 'absent') return;
    this.unreadable = false;
    this.base = found.kind === 'value' ? [...found.value] : [];
    if (this.base.length === 0) this.unsaved = [];
    this.refresh();
  }

  /** Applies `change` now on screen and to the stored list; true once stored. */
  change(change: ListChange): Promise<boolean> {
    this.shown = change(this.shown);
    this.pending.push(change);
    const stored = this.exclusive(async () => {
      const done = this.pending.shift() ?? ((list: string[]) => list);
      const found = await this.read();
      if (found.kind === 'refused') {
        this.unsaved.push(done);
        this.refresh();
        return false;
      }
      this.unreadable = false;
      if (found.kind === 'value') this.base = [...found.value];
      // A broken stored list is built on as this window last knew it.
      else if (found.kind === 'absent') this.base = [];
      const next = applyAll([...this.unsaved, done], this.base);
      const ok = await this.writeWhole(next);
      if (ok) this.unsaved = [];
      else this.unsaved.push(done);
      this.refresh();
      return ok;
    });
    return stored.catch(() => false);
  }

  /**
   * Runs `run` holding the windows' lock, after this window's started writes; `write` stores a
   * whole list there, and once stored it is what the screens show.
   */
  exclusive<T>(run: (write: (list: string[]) => Promise<boolean>) => Promise<T>): Promise<T> {
    const write = async (list: string[]) => {
      const ok = await this.writeWhole(list);
      if (ok) {
        this.unsaved = [];
        this.unreadable = false;
        this.refresh();
      }
      return ok;
    };
    const result = this.writes.then(() => underLock(this.spec.key, () => run(write)));
    this.writes = result.catch(() => undefined);
    return result;
  }

  /** Resolves once every started write is done. */
  async settled(): Promise<void> {
    await this.writes;
  }

  private read(): Promise<ReadOutcome<string[]>> {
    return this.store().inspect(this.spec.key, this.spec.check);
  }

  /** Stores `list`; other windows see it before the lock goes. */
  private async writeWhole(list: string[]): Promise<boolean> {
    const ok = await this.store().write(this.spec.key, list);
    if (ok) {
      this.base = list;
      // Stored either way: a hand-over that fails only leaves the others to their store events.
      await this.handover?.handOver(this.spec.key, JSON.stringify(list)).catch(() => {});
    }
    return ok;
  }

  private refresh(): void {
    this.shown = applyAll([...this.unsaved, ...this.pending], this.base);
  }
}
