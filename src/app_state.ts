import type {
  BookingDetailsStruct,
  CategoryModelStruct,
  ChatListStruct,
  ChildernStruct,
  ImagesStruct,
  NotificationStruct,
  RecomndationModelStruct,
} from './backend/schema/structs';
import { CredentialStore } from './loom/storage/credential_store';
import { SCHEMA_VERSION_KEY } from './loom/storage/keys';
import { copyValue, type PersistedSpec } from './loom/storage/persisted';
import { PreferenceStore, type KeyValueBackend } from './loom/storage/preference_store';
import { persistedValues } from './persisted_values';

export { persistedValues };

type Persisted = typeof persistedValues;
export type PersistedName = keyof Persisted;
type PersistedValues = {
  -readonly [K in PersistedName]: Persisted[K] extends PersistedSpec<infer T> ? T : never;
};

/** The hashing loads when a password is first set or checked, not at start. */
const passwordHashing = () => import('./loom/storage/password_hash');

/** The stored format's version; older stores are brought up to it by `migrations`. */
export const SCHEMA_VERSION = 1;

/** Step i brings a store of version i to version i + 1. */
export type Migration = (stores: {
  preferences: PreferenceStore;
  credentials: PreferenceStore;
}) => Promise<void>;

export const migrations: readonly Migration[] = [
  // Version 0, the stores written before the version key existed, already has the current format.
  async () => {},
];

type Listener = () => void;
type ListChange = (list: string[]) => string[];
/** The values written whole; the password and the search list have writes of their own. */
export type ScalarName = Exclude<PersistedName, 'password' | 'searchList'>;

const applyAll = (changes: readonly ListChange[], list: string[]) =>
  changes.reduce((l, change) => change(l), list);

/** How long a web-store write takes to reach the app's other windows, with room to spare. */
const LIST_WRITE_SPREAD_MS = 50;

/**
 * Runs a read-change-write of a stored list under a lock that every window of the app shares, so
 * two windows writing at once never lose each other's entries. Where there are no Web Locks
 * (Capacitor's native store, with its one window), the run goes ahead as it is.
 */
function underListLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return run();
  return locks.request(name, async () => {
    const result = await run();
    // Another window's copy of the web store takes a moment to see a write: the lock is kept
    // that long, so the next window to take it reads what this one wrote.
    await new Promise((resolve) => setTimeout(resolve, LIST_WRITE_SPREAD_MS));
    return result;
  });
}

export interface LMAppStateStores {
  preferences?: KeyValueBackend;
  credentials?: KeyValueBackend;
  migrations?: readonly Migration[];
}

// The persisted members other than the password are read straight from the table (see below);
// they change only through the checked writes.
type PlainPersisted = Readonly<Omit<PersistedValues, 'password'>>;
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface LMAppState extends PlainPersisted {}

/**
 * The one app-wide state. Persisted values change through writes that tell whether the store
 * took them; nothing that changes notifies by itself. `update` notifies every subscriber.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LMAppState {
  private static _instance: LMAppState | undefined;

  /** The single instance, constructed (defaults and seed lists) on first access. */
  static get instance(): LMAppState {
    return (LMAppState._instance ??= new LMAppState());
  }

  /** Makes `state` the single instance (tests render screens over a fresh state). */
  static replaceInstance(state: LMAppState | undefined): void {
    LMAppState._instance = state;
  }

  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private _prefs: PreferenceStore | undefined;
  private readonly credentialStore: CredentialStore;
  private readonly values: PersistedValues;
  private passwordGeneration = 0;
  private passwordReady: Promise<boolean> = Promise.resolve(true);
  private listWrites: Promise<unknown> = Promise.resolve();
  /** The search list as last stored by this window; list changes apply to it when unreadable. */
  private listBase: string[] = [];
  /** Search-list changes started and not yet written, oldest first. */
  private readonly pendingListChanges: ListChange[] = [];
  /** Changes the store refused: kept on screen, and written with the next write that succeeds. */
  private unsavedListChanges: ListChange[] = [];

  phoneNumber = '1234567890';
  campName = '';
  // The sample lists; filled by `loadCatalogue`, which every screen that shows them waits for.
  categoryList: CategoryModelStruct[] = [];
  recommendationList: RecomndationModelStruct[] = [];
  mostPopularList: RecomndationModelStruct[] = [];
  selectChild: RecomndationModelStruct[] = [];
  notificationList: NotificationStruct[] = [];
  galleryList: ChildernStruct[] = [];
  imageList: ImagesStruct[] = [];
  bookingList: BookingDetailsStruct[] = [];
  chatList: ChatListStruct[] = [];
  private catalogue: Promise<void> | undefined;

  /** Tests build private instances over fake stores; the app uses `instance`. */
  constructor(private readonly stores: LMAppStateStores = {}) {
    this.credentialStore = new CredentialStore(stores.credentials);
    this.values = Object.fromEntries(
      Object.entries(persistedValues).map(([name, spec]) => [name, copyValue(spec.fallback)]),
    ) as PersistedValues;
  }

  /**
   * Fills the sample lists from the seed catalogue, once; the catalogue and its records are not
   * part of the start-up code. A failed fetch is tried again on the next call.
   */
  loadCatalogue(): Promise<void> {
    this.catalogue ??= import('./backend/seed_catalogue').then(
      (seed) => {
        this.categoryList = seed.seedCategoryList();
        this.recommendationList = seed.seedRecommendationList();
        this.mostPopularList = seed.seedMostPopularList();
        this.selectChild = seed.seedSelectChild();
        this.notificationList = seed.seedNotificationList();
        this.galleryList = seed.seedGalleryList();
        this.imageList = seed.seedImageList();
        this.bookingList = seed.seedBookingList();
        this.chatList = seed.seedChatList();
      },
      (error: unknown) => {
        this.catalogue = undefined;
        throw error;
      },
    );
    return this.catalogue;
  }

  get prefs(): PreferenceStore {
    if (!this._prefs) throw new Error('The preference store is read before it was opened');
    return this._prefs;
  }

  get version(): number {
    return this._version;
  }

  private storeOf(spec: PersistedSpec<unknown>): PreferenceStore {
    return spec.store === 'credentials' ? this.credentialStore : this.prefs;
  }

  async initializePersistedState(): Promise<void> {
    this._prefs = new PreferenceStore(this.stores.preferences);
    await this._safeInit(() => this.migrate());
    for (const name of Object.keys(persistedValues) as PersistedName[]) {
      await this._safeInit(() => this.load(name));
    }
  }

  /** Brings an older store up to `SCHEMA_VERSION`; a newer one is read as it is. */
  private async migrate(): Promise<void> {
    const isVersion = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
    const stored = (await this.prefs.read(SCHEMA_VERSION_KEY, isVersion).catch(() => 0)) ?? 0;
    if (stored >= SCHEMA_VERSION) return;
    const steps = this.stores.migrations ?? migrations;
    for (let version = stored; version < SCHEMA_VERSION; version++) {
      await steps[version]?.({ preferences: this.prefs, credentials: this.credentialStore });
    }
    // Unstored, the version is simply found old again at the next start: the steps run again.
    void this.prefs.write(SCHEMA_VERSION_KEY, SCHEMA_VERSION);
  }

  /** Reads one value; an absent one keeps what it holds, an unreadable one throws. */
  private async load(name: PersistedName): Promise<void> {
    const spec = persistedValues[name] as PersistedSpec<unknown>;
    const stored = await this.storeOf(spec).read(spec.key, spec.check);
    if (stored === undefined) return;
    if (name === 'searchList') {
      this.listBase = copyValue(stored as string[]);
      // What this window could not store yet stays on its screen.
      const mine = [...this.unsavedListChanges, ...this.pendingListChanges];
      this.values.searchList = applyAll(mine, this.listBase);
      return;
    }
    (this.values as Record<string, unknown>)[name] = copyValue(stored);
  }

  /** Re-reads the value stored under `key` (another window of the app wrote it). */
  async reloadStoredKey(key: string): Promise<boolean> {
    const entry = Object.entries(persistedValues).find(([, spec]) => spec.key === key);
    if (!entry) return false;
    const name = entry[0] as PersistedName;
    if (name === 'searchList') await this.listWrites;
    try {
      await this.load(name);
    } catch {
      return false;
    }
    return true;
  }

  private async _safeInit(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // An unreadable value keeps its default; the next value still loads.
    }
  }

  persistedValue<K extends PersistedName>(name: K): PersistedValues[K] {
    return this.values[name];
  }

  /**
   * Takes a value for this visit at once and stores it; true once stored. On false the visit goes
   * on with the value while the store keeps the old one, until a later write of it succeeds.
   */
  setPersisted<K extends ScalarName>(name: K, value: PersistedValues[K]): Promise<boolean> {
    this.values[name] = value;
    const spec = persistedValues[name] as PersistedSpec<unknown>;
    return this.storeOf(spec).write(spec.key, value);
  }

  /** Stores a value and takes it once stored; on false the old value stays in force. */
  async commitPersisted<K extends ScalarName>(
    name: K,
    value: PersistedValues[K],
  ): Promise<boolean> {
    const spec = persistedValues[name] as PersistedSpec<unknown>;
    const stored = await this.storeOf(spec).write(spec.key, value);
    if (stored) this.values[name] = value;
    return stored;
  }

  /** The stored password record; compare typed texts with `verifyPassword`. */
  get password(): string {
    return this.values.password;
  }

  /**
   * Hashes and stores a new password; true once the record is written. On failure the old
   * password stays in force.
   */
  storePassword(value: string): Promise<boolean> {
    const generation = ++this.passwordGeneration;
    const previous = this.passwordReady;
    this.passwordReady = (async () => {
      await previous;
      const record = value === '' ? '' : await (await passwordHashing()).hashPassword(value);
      // A later assignment supersedes this one even if its hash finished first.
      if (generation !== this.passwordGeneration) return true;
      const stored = await this.credentialStore.write(persistedValues.password.key, record);
      if (stored) this.values.password = record;
      return stored;
    })().catch(() => false);
    return this.passwordReady;
  }

  /** Whether `typed` is the current password; the empty default matches nothing. */
  async verifyPassword(typed: string): Promise<boolean> {
    await this.passwordReady;
    if (this.values.password === '') return false;
    return (await passwordHashing()).verifyPassword(typed, this.values.password);
  }

  /** Resolves once the last password assignment is settled. */
  async passwordSettled(): Promise<void> {
    await this.passwordReady;
  }

  /** Adds an entry at the end; true once the list is stored (the entry shows either way). */
  addToSearchList(value: string): Promise<boolean> {
    return this.changeStoredList((list) => [...list, value]);
  }

  /** Removes the first equal entry; true once the list is stored (it is gone either way). */
  removeFromSearchList(value: string): Promise<boolean> {
    const remove = (list: string[]) => {
      const index = list.indexOf(value);
      return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    };
    return this.changeStoredList(remove);
  }

  /** Empties the list ("Clear all"); true once stored (the screen shows it empty either way). */
  clearSearchList(): Promise<boolean> {
    return this.changeStoredList(() => []);
  }

  /** Empties the list only once that is stored: a failed erase leaves the list as it was. */
  eraseSearchList(): Promise<boolean> {
    return this.changeStoredList(() => [], { keepOnFailure: false });
  }

  /**
   * Applies a list change to the stored list as it is at write time, under the windows' shared
   * lock, so that entries another window wrote meanwhile are kept; the shown list is that result
   * plus the changes not stored yet. A change the store refuses stays on screen (unless
   * `keepOnFailure` is false) and is written again with the next write that succeeds.
   */
  private changeStoredList(
    change: ListChange,
    { keepOnFailure = true }: { keepOnFailure?: boolean } = {},
  ): Promise<boolean> {
    const spec = persistedValues.searchList;
    if (keepOnFailure) this.values.searchList = change(this.values.searchList);
    this.pendingListChanges.push(change);
    const written = this.listWrites.then(() =>
      underListLock(spec.key, async () => {
        const stored = await this.prefs.read(spec.key, spec.check).catch(() => undefined);
        const done = this.pendingListChanges.shift() ?? ((list: string[]) => list);
        const base = stored ?? this.listBase;
        const next = applyAll([...this.unsavedListChanges, done], base);
        const ok = await this.prefs.write(spec.key, next);
        if (ok) this.unsavedListChanges = [];
        else if (keepOnFailure) this.unsavedListChanges.push(done);
        this.listBase = ok ? next : base;
        const shown = ok ? next : applyAll(this.unsavedListChanges, base);
        this.values.searchList = applyAll(this.pendingListChanges, shown);
        return ok;
      }),
    );
    this.listWrites = written.catch(() => false);
    return written.catch(() => false);
  }

  /** Resolves once every started list write is done. */
  async searchListSettled(): Promise<void> {
    await this.listWrites;
  }

  updateSelectChildAtIndex(
    index: number,
    change: (child: RecomndationModelStruct) => RecomndationModelStruct,
  ): void {
    this.selectChild[index] = change(this.selectChild[index]);
  }

  update(change: () => void = () => {}): void {
    change();
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

for (const name of Object.keys(persistedValues) as PersistedName[]) {
  if (name === 'password') continue;
  // Read only: a plain assignment would be a write nobody hears the outcome of.
  Object.defineProperty(LMAppState.prototype, name, {
    get(this: LMAppState) {
      return this.persistedValue(name);
    },
  });
}

/**
 * The router's refresh listenable. It carries no state and nothing raises a notification on it;
 * it exists so the router has one object to re-evaluate against.
 */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;
  private readonly listeners = new Set<Listener>();

  static get instance(): AppStateNotifier {
    return (AppStateNotifier._instance ??= new AppStateNotifier());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
