import { Capacitor } from '@capacitor/core';
import { WEB_STORAGE_PREFIX } from './stored_value';

/**
 * Hands a write over to the app's other windows before the writer lets the shared lock go.
 * Each browser window keeps its own copy of the web store, which learns of another window's
 * write a moment later; the next holder of the lock must read that write, not its old copy.
 * So the writer posts what it wrote and waits until every other open window says its copy
 * shows it, or until that window has gone (its presence lock falls free).
 */
export interface WindowHandover {
  /** Resolves once every other window of the app sees `text` stored under `key`. */
  handOver(key: string, text: string): Promise<void>;
}

interface Wrote {
  kind: 'wrote';
  id: string;
  key: string;
  text: string;
}
interface Seen {
  kind: 'seen';
  id: string;
  by: string;
}

/** Enough for the writes that can land between one window's write and its message. */
const ARRIVED_KEPT = 8;

export interface HandoverPlatform {
  locks: LockManager;
  channel: BroadcastChannel;
  storage: Storage;
  target: Pick<Window, 'addEventListener'>;
}

/** The handover over the web platform, or undefined where there is one window only. */
export function webWindowHandover(name: string): WindowHandover | undefined {
  // The device's app has one window, and its store is not the web's.
  if (Capacitor.isNativePlatform()) return undefined;
  if (typeof window === 'undefined' || typeof BroadcastChannel === 'undefined') return undefined;
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return undefined;
  return createWindowHandover(name, {
    locks,
    channel: new BroadcastChannel(`${name}:handover`),
    storage: window.localStorage,
    target: window,
  });
}

const readOr = (storage: Storage, key: string, fallback: string) => {
  try {
    return storage.getItem(key);
  } catch {
    return fallback;
  }
};

export function createWindowHandover(
  name: string,
  { locks, channel, storage, target }: HandoverPlatform,
): WindowHandover {
  const windowPrefix = `${name}:window:`;
  const me = windowPrefix + crypto.randomUUID();
  // Held while this window lives: others find it by it, and learn of its end when it falls free.
  void locks.request(me, () => new Promise<never>(() => {}));

  /** Acknowledgements this window waits for, by write and window. */
  const waiting = new Map<string, () => void>();
  /** Writes of other windows this window's copy does not show yet, by stored key. */
  const unseen = new Map<string, { id: string; text: string }[]>();
  /** What the store events brought since the last write handed over, by stored key. */
  const arrived = new Map<string, string[]>();

  const ack = (id: string) => channel.postMessage({ kind: 'seen', id, by: me } satisfies Seen);

  target.addEventListener('storage', (event: StorageEvent) => {
    if (event.storageArea !== storage) return;
    // A cleared store: every copy has moved past whatever was being handed over.
    const keys = event.key === null ? [...unseen.keys()] : [event.key];
    for (const key of keys) {
      const open = unseen.get(key) ?? [];
      const shown = event.key === null ? open : open.filter((w) => w.text === event.newValue);
      for (const write of shown) ack(write.id);
      unseen.set(
        key,
        open.filter((w) => !shown.includes(w)),
      );
      if (event.key !== null && event.newValue !== null && shown.length === 0) {
        arrived.set(key, [...(arrived.get(key) ?? []), event.newValue].slice(-ARRIVED_KEPT));
      }
    }
  });

  channel.addEventListener('message', (event: MessageEvent<Wrote | Seen>) => {
    const message = event.data;
    if (message.kind === 'seen') {
      waiting.get(`${message.id}|${message.by}`)?.();
      return;
    }
    const stored = WEB_STORAGE_PREFIX + message.key;
    const before = arrived.get(stored) ?? [];
    arrived.delete(stored);
    // The copy may have shown the write (and even a later one) before this message came. A copy
    // that cannot be read cannot be waited for.
    if (before.includes(message.text) || readOr(storage, stored, message.text) === message.text) {
      ack(message.id);
      return;
    }
    unseen.set(stored, [...(unseen.get(stored) ?? []), { id: message.id, text: message.text }]);
  });

  return {
    async handOver(key, text) {
      const { held = [] } = await locks.query();
      const others = held
        .map((lock) => lock.name ?? '')
        .filter((lockName) => lockName.startsWith(windowPrefix) && lockName !== me);
      if (others.length === 0) return;
      const id = crypto.randomUUID();
      const answers = others.map(
        (other) =>
          new Promise<void>((resolve) => {
            const gone = new AbortController();
            const done = () => {
              waiting.delete(`${id}|${other}`);
              gone.abort();
              resolve();
            };
            waiting.set(`${id}|${other}`, done);
            // Granted only once that window has closed: then nobody is left to answer.
            locks.request(other, { signal: gone.signal }, done).catch(() => {});
          }),
      );
      channel.postMessage({ kind: 'wrote', id, key, text } satisfies Wrote);
      await Promise.all(answers);
    },
  };
}
