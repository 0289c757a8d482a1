import { describe, expect, it, vi } from 'vitest';
import { LMAppState } from './app_state';
import { memoryStore } from './test/memory_store';
import {
  PBKDF2_ITERATIONS,
  passwordIterations,
  setPasswordIterationsForTests,
} from './loom/storage/password_record';
import type { KeyValueBackend, PreferenceStore } from './loom/storage/preference_store';

async function loaded(preferences: KeyValueBackend, credentials: KeyValueBackend = memoryStore()) {
  const state = new LMAppState({ preferences, credentials });
  await state.initializePersistedState();
  await state.loadCatalogue();
  return state;
}

/** A well-formed record, with the count these tests use. */
const record = () =>
  `pbkdf2-sha256$${passwordIterations()}$${btoa('salt')}$${btoa('x'.repeat(32))}`;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LMAppState persisted values', () => {
  it('starts from the defaults on an empty store', async () => {
    const state = await loaded(memoryStore());
    expect([
      state.islogin,
      state.isIntro,
      state.isintroinex,
      state.password,
      state.searchList,
    ]).toEqual([false, false, 0, '', []]);
    expect(state.phoneNumber).toBe('1234567890');
    expect(state.campName).toBe('');
  });

  it('loads what an earlier run stored', async () => {
    const state = await loaded(
      memoryStore({
        lm_islogin: 'true',
        lm_isIntro: 'true',
        lm_isintroinex: '2',
        lm_searchList: '["lake","lake"]',
      }),
    );
    expect([state.islogin, state.isIntro, state.isintroinex, state.searchList]).toEqual([
      true,
      true,
      2,
      ['lake', 'lake'],
    ]);
  });

  it.each([
    ['a text under a bool key', { lm_isIntro: '"yes"' }],
    ['a number inside the search list', { lm_searchList: '["a",3]' }],
    ['an unparseable value', { lm_islogin: '{oops' }],
    ['a fraction under the int key', { lm_isintroinex: '1.5' }],
  ])('ignores %s and still loads the other values', async (_case, stored) => {
    const state = await loaded(
      memoryStore({ lm_islogin: 'true', lm_isIntro: 'true', lm_isintroinex: '1', ...stored }),
    );
    const defaults = { lm_islogin: false, lm_isIntro: false, lm_isintroinex: 0, lm_searchList: [] };
    const read = {
      lm_islogin: state.islogin,
      lm_isIntro: state.isIntro,
      lm_isintroinex: state.isintroinex,
      lm_searchList: state.searchList,
    };
    for (const key of Object.keys(stored) as (keyof typeof read)[]) {
      expect(read[key]).toEqual(defaults[key]);
    }
    if (!('lm_islogin' in stored)) expect(state.islogin).toBe(true);
    if (!('lm_isIntro' in stored)) expect(state.isIntro).toBe(true);
  });

  it('keeps working when the store cannot be read or written', async () => {
    const broken: KeyValueBackend = {
      get: () => Promise.reject(new DOMException('blocked', 'SecurityError')),
      set: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    const state = await loaded(broken, broken);
    expect(state.isIntro).toBe(false);
    // Each write tells that it was refused; what is for this visit holds for this visit.
    expect(await state.setPersisted('isIntro', true)).toBe(false);
    expect(await state.addToSearchList('forest')).toBe(false);
    expect(await state.storePassword('secret')).toBe(false);
    expect(await state.commitPersisted('islogin', true)).toBe(false);
    expect(state.isIntro).toBe(true);
    expect(state.searchList).toEqual(['forest']);
    // A sign-out or password that could not be stored is not in force.
    expect(state.islogin).toBe(false);
    expect(await state.verifyPassword('secret')).toBe(false);
  });

  it('writes each persisted value under its key and tells that it did', async () => {
    const store = memoryStore();
    const state = await loaded(store);
    const written = await Promise.all([
      state.setPersisted('islogin', true),
      state.commitPersisted('isIntro', true),
      state.setPersisted('isintroinex', 2),
      state.addToSearchList('a'),
    ]);
    expect(written).toEqual([true, true, true, true]);
    expect(Object.fromEntries(store.data)).toEqual({
      lm_islogin: 'true',
      lm_isIntro: 'true',
      lm_isintroinex: '2',
      lm_searchList: '["a"]',
      lm_schemaVersion: '1',
    });
  });

  it('keeps unstored searches on screen and stores them with the next write that succeeds', async () => {
    const store = memoryStore({ lm_searchList: '["lake"]' });
    const state = await loaded(store);
    const set = store.set.bind(store);
    store.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect(await state.addToSearchList('forest')).toBe(false);
    expect(await state.removeFromSearchList('lake')).toBe(false);
    expect(state.searchList).toEqual(['forest']);
    expect(store.data.get('lm_searchList')).toBe('["lake"]');
    store.set = set;
    expect(await state.addToSearchList('river')).toBe(true);
    expect(state.searchList).toEqual(['forest', 'river']);
    expect(store.data.get('lm_searchList')).toBe('["forest","river"]');
  });

  it('a refused "Clear all" shows the list empty', async () => {
    const store = memoryStore({ lm_searchList: '["lake","camp"]' });
    const state = await loaded(store);
    store.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    expect(await state.clearSearchList()).toBe(false);
    expect(state.searchList).toEqual([]);
    expect(store.data.get('lm_searchList')).toBe('["lake","camp"]');
  });

  it('never writes over a search list it could not read, and merges once it can', async () => {
    const store = memoryStore({ lm_searchList: '["alpha","beta"]' });
    const get = store.get.bind(store);
    store.get = (key) =>
      key === 'lm_searchList' ? Promise.reject(new DOMException('no', 'SecurityError')) : get(key);
    const state = await loaded(store);
    expect(state.searchListUnreadable).toBe(true);
    expect(await state.addToSearchList('gamma')).toBe(false);
    expect(state.searchList).toEqual(['gamma']);
    expect(store.data.get('lm_searchList')).toBe('["alpha","beta"]');

    store.get = get;
    expect(await state.addToSearchList('delta')).toBe(true);
    expect(state.searchListUnreadable).toBe(false);
    expect(store.data.get('lm_searchList')).toBe('["alpha","beta","gamma","delta"]');
  });
});

describe('LMAppState account deletion', () => {
  const account = () => ({
    prefs: memoryStore({ lm_islogin: 'true', lm_searchList: '["lake"]' }),
    credentials: memoryStore({ lm_password: JSON.stringify(record()) }),
  });

  it('erases the sign-in, the password and the searches together', async () => {
    const { prefs, credentials } = account();
    const state = await loaded(prefs, credentials);
    expect(await state.eraseAccount()).toBe('done');
    expect([state.islogin, state.password, state.searchList]).toEqual([false, '', []]);
    expect([prefs.data.get('lm_islogin'), prefs.data.get('lm_searchList')]).toEqual([
      'false',
      '[]',
    ]);
    expect(credentials.data.get('lm_password')).toBe('""');
  });

  it.each([
    ['the sign-in flag', 'prefs', 'lm_islogin'],
    ['the password', 'credentials', 'lm_password'],
    ['the searches', 'prefs', 'lm_searchList'],
  ] as const)('refused for %s, changes nothing, in memory or stored', async (_, where, key) => {
    const stores = account();
    const state = await loaded(stores.prefs, stores.credentials);
    const everything = () => ({
      ...Object.fromEntries(stores.prefs.data),
      ...Object.fromEntries(stores.credentials.data),
    });
    const before = everything();
    const set = stores[where].set.bind(stores[where]);
    stores[where].set = (k, v) =>
      k === key ? Promise.reject(new DOMException('full', 'QuotaExceededError')) : set(k, v);
    expect(await state.eraseAccount()).toBe('undone');
    expect([state.islogin, state.password, state.searchList]).toEqual([true, record(), ['lake']]);
    expect(everything()).toEqual(before);
  });

  it('tells when what was erased could not be put back, and shows what is stored', async () => {
    const { prefs, credentials } = account();
    const state = await loaded(prefs, credentials);
    // The first write (sign-in) goes through; then the store is full for everything.
    const set = prefs.set.bind(prefs);
    const full = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    prefs.set = async (k, v) => {
      await set(k, v);
      prefs.set = full;
      credentials.set = full;
    };
    expect(await state.eraseAccount()).toBe('partly');
    expect(prefs.data.get('lm_islogin')).toBe('false');
    expect(state.islogin).toBe(false);
    expect(state.password).toBe(record());
  });
});

describe('LMAppState password', () => {
  it('stores a salted hash, never the text, and verifies it after a restart', async () => {
    setPasswordIterationsForTests(PBKDF2_ITERATIONS);
    const prefs = memoryStore();
    const credentials = memoryStore();
    const state = await loaded(prefs, credentials);
    expect(await state.verifyPassword('')).toBe(false);
    expect(await state.storePassword('Trail 123')).toBe(true);
    const stored = credentials.data.get('lm_password') ?? '';
    expect(stored).toMatch(/^"pbkdf2-sha256\$600000\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}"$/);
    expect(stored).not.toContain('Trail 123');

    const restarted = await loaded(prefs, credentials);
    expect(await restarted.verifyPassword('Trail 123')).toBe(true);
    expect(await restarted.verifyPassword('trail 123')).toBe(false);
    expect(await restarted.verifyPassword('Trail 123 ')).toBe(false);
  });

  it('lets the last assignment win and ignores a clear-text value in the store', async () => {
    const state = await loaded(memoryStore(), memoryStore({ lm_password: '"hunter2"' }));
    expect(state.password).toBe('');
    expect(await state.verifyPassword('hunter2')).toBe(false);
    void state.storePassword('first');
    void state.storePassword('second');
    expect(await state.verifyPassword('second')).toBe(true);
    expect(await state.verifyPassword('first')).toBe(false);
  });
});

describe('LMAppState operations', () => {
  it('keeps duplicates in the search list and removes only the first copy', async () => {
    const store = memoryStore();
    const state = await loaded(store);
    void state.addToSearchList('lake');
    void state.addToSearchList('camp');
    void state.addToSearchList('lake');
    void state.removeFromSearchList('lake');
    void state.removeFromSearchList('missing');
    expect(state.searchList).toEqual(['camp', 'lake']);
    await state.searchListSettled();
    expect(store.data.get('lm_searchList')).toBe('["camp","lake"]');
  });

  it('notifies only on update, not from writes', async () => {
    const state = await loaded(memoryStore());
    const listener = vi.fn();
    state.addListener(listener);
    await state.setPersisted('islogin', true);
    state.phoneNumber = '+911234567890';
    expect(listener).not.toHaveBeenCalled();
    state.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the child selection from the seed at every construction', async () => {
    const state = await loaded(memoryStore());
    state.updateSelectChildAtIndex(5, (child) => child.copyWith({ isSet: true }));
    expect(state.selectChild[5].isSet).toBe(true);
    expect(state.selectChild[5].name).toBe('Cole ashby ');
    const next = await loaded(memoryStore());
    expect(next.selectChild[5].isSet).toBe(false);
  });
});

describe('LMAppState stored format', () => {
  it.each([
    ['a store from before the version key', undefined, 1],
    ['an older version', '0', 1],
    ['a newer, unknown version', '7', 7],
  ])('reads %s and marks it current only when older', async (_case, version, after) => {
    const store = memoryStore({
      lm_islogin: 'true',
      lm_searchList: '["lake"]',
      ...(version === undefined ? {} : { lm_schemaVersion: version }),
    });
    const steps = [vi.fn(() => Promise.resolve())];
    const state = new LMAppState({
      preferences: store,
      credentials: memoryStore(),
      migrations: steps,
    });
    await state.initializePersistedState();
    await flush();
    expect([state.islogin, state.searchList]).toEqual([true, ['lake']]);
    expect(steps[0]).toHaveBeenCalledTimes(after === 1 ? 1 : 0);
    expect(store.data.get('lm_schemaVersion')).toBe(String(after));
  });

  it('runs a migration before the values are read', async () => {
    const store = memoryStore({ lm_searchList: '"lake"' });
    const toList = async ({ preferences }: { preferences: PreferenceStore }) => {
      const old = await preferences.read(
        'lm_searchList',
        (v): v is string => typeof v === 'string',
      );
      if (old) await preferences.write('lm_searchList', [old]);
    };
    const state = new LMAppState({
      preferences: store,
      credentials: memoryStore(),
      migrations: [toList],
    });
    await state.initializePersistedState();
    expect(state.searchList).toEqual(['lake']);
  });
});

describe('LMAppState across windows', () => {
  it('keeps the other window’s recent searches when both add one', async () => {
    const shared = memoryStore();
    const first = await loaded(shared);
    const second = await loaded(shared);
    await first.addToSearchList('lake');
    await second.addToSearchList('forest');
    expect(shared.data.get('lm_searchList')).toBe('["lake","forest"]');
    expect(second.searchList).toEqual(['lake', 'forest']);
    expect(await first.reloadStoredKey('lm_searchList')).toBe(true);
    expect(first.searchList).toEqual(['lake', 'forest']);
  });

  it.each([
    ['a removed key', 'lm_searchList'],
    ['a cleared store', null],
  ])(
    'takes over %s: defaults in memory, and the next search does not bring entries back',
    async (_, key) => {
      const shared = memoryStore({ lm_islogin: 'true', lm_searchList: '["lake","camp"]' });
      const state = await loaded(shared);
      shared.data.delete('lm_searchList');
      if (key === null) shared.data.clear();
      expect(await state.reloadStoredKey(key)).toBe(true);
      expect(state.searchList).toEqual([]);
      expect(state.islogin).toBe(key !== null);
      await state.addToSearchList('river');
      expect(shared.data.get('lm_searchList')).toBe('["river"]');
    },
  );
});
