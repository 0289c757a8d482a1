import { afterEach, describe, expect, it } from 'vitest';
import { createWindowHandover, type WindowHandover } from './window_handover';

/** Web Locks as the handover uses them: presence locks held for good, and waits for their end. */
function fakeLocks() {
  const held: string[] = [];
  const waiters = new Map<string, () => void>();
  const locks = {
    request(name: string, options: unknown, callback?: () => void) {
      if (!callback) {
        held.push(name);
        return new Promise(() => {});
      }
      const { signal } = options as { signal: AbortSignal };
      return new Promise<void>((resolve, reject) => {
        waiters.set(name, () => {
          callback();
          resolve();
        });
        signal.addEventListener('abort', () => reject(new DOMException('gone', 'AbortError')));
      });
    },
    query: () => Promise.resolve({ held: held.map((name) => ({ name })) }),
  } as unknown as LockManager;
  /** The window that took the presence lock `index` closes. */
  const close = (index: number) => {
    const [name] = held.splice(index, 1);
    waiters.get(name)?.();
  };
  return { locks, close };
}

/** A broadcast channel between the windows of one test: each message reaches the others. */
function fakeChannels() {
  const members: EventTarget[] = [];
  return () => {
    const channel = Object.assign(new EventTarget(), {
      postMessage(data: unknown) {
        for (const other of members) {
          if (other !== channel) other.dispatchEvent(new MessageEvent('message', { data }));
        }
      },
    });
    members.push(channel);
    return channel as unknown as BroadcastChannel;
  };
}

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

/** A writing window over sessionStorage and a reading one over localStorage: two copies. */
function twoWindows() {
  const { locks, close } = fakeLocks();
  const channel = fakeChannels();
  const open = (storage: Storage) => {
    const target = new EventTarget();
    const handover = createWindowHandover('test', { locks, channel: channel(), storage, target });
    return { handover, target };
  };
  const writer = open(sessionStorage);
  const reader = open(localStorage);
  return { writer: writer.handover, reader, close };
}

const settled = (handover: WindowHandover, text: string) => {
  let done = false;
  void handover.handOver('list', text).then(() => (done = true));
  return () => done;
};
/** Lets the pending answers and lock grants run. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const arrives = (target: EventTarget, newValue: string) =>
  target.dispatchEvent(
    new StorageEvent('storage', {
      key: 'CapacitorStorage.list',
      newValue,
      storageArea: localStorage,
    }),
  );

describe('window handover', () => {
  it('lets the lock go only once the other window’s copy shows the write', async () => {
    const { writer, reader } = twoWindows();
    const done = settled(writer, '["a"]');
    await turn();
    expect(done()).toBe(false);
    // Its copy catches up: the store's event brings the written text.
    localStorage.setItem('CapacitorStorage.list', '["a"]');
    arrives(reader.target, '["a"]');
    await turn();
    expect(done()).toBe(true);

    // A copy that already shows the write answers at once.
    localStorage.setItem('CapacitorStorage.list', '["a","b"]');
    const next = settled(writer, '["a","b"]');
    await turn();
    expect(next()).toBe(true);
  });

  it('does not wait for a window that closes before it answers', async () => {
    const { writer, close } = twoWindows();
    const done = settled(writer, '["a"]');
    await turn();
    expect(done()).toBe(false);
    close(1);
    await turn();
    expect(done()).toBe(true);
  });
});
