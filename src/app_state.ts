import type {
  BookingDetailsStruct,
  CategoryModelStruct,
  ChatListStruct,
  ChildernStruct,
  ImagesStruct,
  NotificationStruct,
  RecomndationModelStruct,
} from './backend/schema/structs';
import {
  copyValue,
  CredentialStore,
  PreferenceStore,
  SharedStoredList,
  webWindowHandover,
  writeAllOrNothing,
  type AllOrNothingResult,
  type KeyValueBackend,
  type PersistedSpec,
  type WindowHandover,
} from './loom/storage';
import { migrateStores, type Migration } from './app_state_migrations';
import { persistedValues } from './persisted_values';

export { persistedValues };

type Persisted = typeof persistedValues;
export type PersistedName = keyof Persisted;
type PersistedValues = {
  -readonly [K in PersistedName]: Persisted[K] extends PersistedSpec<infer T> ? T : never;
};

/** The hashing loads when a password is first set or checked, not at start. */
const passwordHashing = () => import('./loom/storage/password_hash');

type Listener = () => void;
/** The values written whole; the password and the search list have writes of their own. */
export type ScalarName = Exclude<PersistedName, 'password' | 'searchList'>;

export interface LMAppStateStores {
  preferences?: KeyValueBackend;
  credentials?: KeyValueBackend;
  migrations?: readonly Migration[];
  /** How this window's list writes reach the app's other windows; the web's by default. */
  handover?: WindowHandover;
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
  private readonly searches: SharedStoredList;
  /** Values the store refused to read at start: what they hold is not known. */
  private readonly refused = new Set<PersistedName>();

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
    const handover =
      stores.handover ?? (stores.preferences ? undefined : webWindowHandover('trailnest'));
    this.searches = new SharedStoredList(() => this.prefs, persistedValues.searchList, handover);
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
    await this._safeInit(() =>
      migrateStores(
        { preferences: this.prefs, credentials: this.credentialStore },
        this.stores.migrations,
      ),
    );
    for (const name of Object.keys(persistedValues) as PersistedName[]) {
      await this._safeInit(() => this.load(name));
    }
  }

  /**
   * Reads one value at start; an absent one keeps what it holds, an unreadable one throws. A read
   * the store refused is remembered: that value is there but not known.
   */
  private async load(name: PersistedName): Promise<void> {
    if (name === 'searchList') return this.searches.load();
    const spec = persistedValues[name] as PersistedSpec<unknown>;
    const found = await this.storeOf(spec).inspect(spec.key, spec.check);
    if (found.kind === 'refused') this.refused.add(name);
    if (found.kind !== 'value') return;
    (this.values as Record<string, unknown>)[name] = copyValue(found.value);
  }

  /**
   * Takes over the value another window of the app stored under `key`, or every value when
   * `key` is null (the store was cleared); a removed value is back at its default. True when
   * anything was taken over.
   */
  async reloadStoredKey(key: string | null): Promise<boolean> {
    const names = (Object.keys(persistedValues) as PersistedName[]).filter(
      (name) => key === null || persistedValues[name].key === key,
    );
    let changed = false;
    for (const name of names) {
      if (name === 'searchList') {
        await this.searches.reload();
        changed = true;
        continue;
      }
      const spec = persistedValues[name] as PersistedSpec<unknown>;
      const found = await this.storeOf(spec).inspect(spec.key, spec.check);
      if (found.kind !== 'value' && found.kind !== 'absent') continue;
      this.refused.delete(name);
      (this.values as Record<string, unknown>)[name] =
        found.kind === 'value' ? copyValue(found.value) : copyValue(spec.fallback);
      changed = true;
    }
    return changed;
  }

  private async _safeInit(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // An unreadable value keeps its default; the next value still loads.
    }
  }

  persistedValue<K extends PersistedName>(name: K): PersistedValues[K] {
    if (name === 'searchList') return this.searches.shown as PersistedValues[K];
    return this.values[name];
  }

  /** The stored recent searches could not be read: this visit's are kept apart from them. */
  get searchListUnreadable(): boolean {
    return this.searches.unreadable;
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
    return this.searches.change((list) => [...list, value]);
  }

  /** Removes the first equal entry; true once the list is stored (it is gone either way). */
  removeFromSearchList(value: string): Promise<boolean> {
    return this.searches.change((list) => {
      const index = list.indexOf(value);
      return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    });
  }

  /** Empties the list ("Clear all"); true once stored (the screen shows it empty either way). */
  clearSearchList(): Promise<boolean> {
    return this.searches.change(() => []);
  }

  /** Resolves once every started list write is done. */
  async searchListSettled(): Promise<void> {
    await this.searches.settled();
  }

  /**
   * Deletes the account's data on this device, all or nothing: signed out, the password record
   * and the recent searches erased. When the store refuses one write, the others are put back;
   * what is in memory follows what stays stored.
   */
  async eraseAccount(): Promise<AllOrNothingResult['outcome']> {
    await this.passwordReady;
    const login = persistedValues.islogin.key;
    const password = persistedValues.password.key;
    const { islogin: wasSignedIn, password: record } = this.values;
    // Other windows' search writes wait meanwhile, so none lands between the erase and a put-back.
    return this.searches.exclusive(async (writeList) => {
      const { outcome, standing } = await writeAllOrNothing([
        {
          write: () => this.prefs.write(login, false),
          undo: () => this.prefs.write(login, wasSignedIn),
        },
        {
          write: () => this.credentialStore.write(password, ''),
          // An unread record is not written over with a guess.
          undo: this.refused.has('password')
            ? undefined
            : () => this.credentialStore.write(password, record),
        },
        // Last: no later write can fail, so it never needs putting back.
        { write: () => writeList([]) },
      ]);
      if (standing[0]) this.values.islogin = false;
      if (standing[1]) {
        this.passwordGeneration++;
        this.values.password = '';
      }
      return outcome;
    });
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
