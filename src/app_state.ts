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
  seedBookingList,
  seedCategoryList,
  seedChatList,
  seedGalleryList,
  seedImageList,
  seedMostPopularList,
  seedNotificationList,
  seedRecommendationList,
  seedSelectChild,
} from './backend/seed_catalogue';
import { CredentialStore } from './loom/storage/credential_store';
import { PersistedKeys } from './loom/storage/keys';
import { hashPassword, isPasswordRecord, verifyPassword } from './loom/storage/password_hash';
import { PreferenceStore, type KeyValueBackend } from './loom/storage/preference_store';

type Listener = () => void;

export interface LMAppStateStores {
  preferences?: KeyValueBackend;
  credentials?: KeyValueBackend;
}

/**
 * The one app-wide state. Setters assign and start the store write without awaiting it; they do
 * not notify. `update` notifies every subscriber.
 */
export class LMAppState {
  private static _instance: LMAppState | undefined;

  /** The single instance, constructed (defaults and seed lists) on first access. */
  static get instance(): LMAppState {
    return (LMAppState._instance ??= new LMAppState());
  }

  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private _prefs: PreferenceStore | undefined;
  private readonly credentialStore: CredentialStore;
  private passwordGeneration = 0;
  private passwordReady: Promise<void> = Promise.resolve();

  private _islogin = false;
  private _isIntro = false;
  private _isintroinex = 0;
  /** The stored password record (a salted hash), or "" when no password was ever set. */
  private _password = '';
  phoneNumber = '1234567890';
  campName = '';
  categoryList: CategoryModelStruct[];
  recommendationList: RecomndationModelStruct[];
  mostPopularList: RecomndationModelStruct[];
  selectChild: RecomndationModelStruct[];
  notificationList: NotificationStruct[];
  galleryList: ChildernStruct[];
  imageList: ImagesStruct[];
  bookingList: BookingDetailsStruct[];
  chatList: ChatListStruct[];
  private _searchList: string[];

  /** Tests build private instances over fake stores; the app uses `instance`. */
  constructor(private readonly stores: LMAppStateStores = {}) {
    this.credentialStore = new CredentialStore(stores.credentials);
    this.categoryList = seedCategoryList();
    this.recommendationList = seedRecommendationList();
    this.mostPopularList = seedMostPopularList();
    this.selectChild = seedSelectChild();
    this.notificationList = seedNotificationList();
    this.galleryList = seedGalleryList();
    this.imageList = seedImageList();
    this.bookingList = seedBookingList();
    this.chatList = seedChatList();
    this._searchList = [];
  }

  get prefs(): PreferenceStore {
    if (!this._prefs) throw new Error('The preference store is read before it was opened');
    return this._prefs;
  }

  get version(): number {
    return this._version;
  }

  async initializePersistedState(): Promise<void> {
    this._prefs = new PreferenceStore(this.stores.preferences);
    const prefs = this._prefs;
    await this._safeInit(async () => {
      this._islogin = (await prefs.getBool(PersistedKeys.islogin)) ?? this._islogin;
    });
    await this._safeInit(async () => {
      this._isIntro = (await prefs.getBool(PersistedKeys.isIntro)) ?? this._isIntro;
    });
    await this._safeInit(async () => {
      this._isintroinex = (await prefs.getInt(PersistedKeys.isintroinex)) ?? this._isintroinex;
    });
    await this._safeInit(async () => {
      const stored = await this.credentialStore.getString(PersistedKeys.password);
      // Anything but a password record (say, a clear-text value) is unreadable and ignored.
      if (stored !== undefined && isPasswordRecord(stored)) this._password = stored;
    });
    await this._safeInit(async () => {
      const stored = await prefs.getStringList(PersistedKeys.searchList);
      if (stored) this._searchList = [...stored];
    });
  }

  private async _safeInit(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // An unreadable value keeps its default; the next value still loads.
    }
  }

  get islogin(): boolean {
    return this._islogin;
  }
  set islogin(value: boolean) {
    this._islogin = value;
    void this._prefs?.write(PersistedKeys.islogin, value);
  }

  get isIntro(): boolean {
    return this._isIntro;
  }
  set isIntro(value: boolean) {
    this._isIntro = value;
    void this._prefs?.write(PersistedKeys.isIntro, value);
  }

  get isintroinex(): number {
    return this._isintroinex;
  }
  set isintroinex(value: number) {
    this._isintroinex = value;
    void this._prefs?.write(PersistedKeys.isintroinex, value);
  }

  /** The stored password record; compare typed texts with `verifyPassword`. */
  get password(): string {
    return this._password;
  }
  /** Takes the clear text; only its salted hash is kept and stored. */
  set password(value: string) {
    const generation = ++this.passwordGeneration;
    this.passwordReady = (async () => {
      const record = value === '' ? '' : await hashPassword(value);
      // A later assignment supersedes this one even if its hash finished first.
      if (generation !== this.passwordGeneration) return;
      this._password = record;
      void this.credentialStore.write(PersistedKeys.password, record);
    })().catch(() => undefined);
  }

  /** Whether `typed` is the current password; the empty default matches nothing. */
  async verifyPassword(typed: string): Promise<boolean> {
    await this.passwordReady;
    return this._password !== '' && verifyPassword(typed, this._password);
  }

  /** Resolves once the last password assignment is hashed and its write started. */
  passwordSettled(): Promise<void> {
    return this.passwordReady;
  }

  get searchList(): string[] {
    return this._searchList;
  }
  set searchList(value: string[]) {
    this._searchList = value;
    this.storeSearchList();
  }

  addToSearchList(value: string): void {
    this._searchList.push(value);
    this.storeSearchList();
  }

  removeFromSearchList(value: string): void {
    const index = this._searchList.indexOf(value);
    if (index >= 0) this._searchList.splice(index, 1);
    this.storeSearchList();
  }

  updateSelectChildAtIndex(
    index: number,
    change: (child: RecomndationModelStruct) => RecomndationModelStruct,
  ): void {
    this.selectChild[index] = change(this.selectChild[index]);
  }

  private storeSearchList(): void {
    void this._prefs?.write(PersistedKeys.searchList, [...this._searchList]);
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
