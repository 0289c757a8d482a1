/*
 * Checks the order in which `fetchAhead` asks for things, by logging code and picture requests to
 * the shared `steps` list. Each test decides when a screen's code arrives, which shows what waits
 * for what. The list, the counters in the module and the class on the root element outlive a test,
 * so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FACES_HELD } from '../theme/loom_theme';
import { fetchAhead, fetchingAhead, resetFetchAhead, whenAheadDone } from './fetch_ahead';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory uses has to be hoisted with
 * it.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('./picture_prefetch', () => ({
  prefetchPictures: (urls: readonly string[]) => {
    steps.push(`pictures ${urls.join(' ')}`);
    return Promise.resolve();
  },
}));

/** Sources whose code for each screen arrives when the test says so. */
function slowSources() {
  const arrivals = new Map<string, () => void>();
  return {
    arrive: async (name: string) => {
      arrivals.get(name)?.();
      // A timer turn lets the promise callbacks inside `fetchAhead` run, so the next requests are
      // logged before the test looks.
      await new Promise((resolve) => setTimeout(resolve));
    },
    sources: {
      code: (name: string) => {
        steps.push(`code ${name}`);
        return new Promise<void>((resolve) => arrivals.set(name, resolve));
      },
      pictures: (name: string) => [`${name}.png`],
    },
  };
}

const held = () => document.documentElement.classList.contains(FACES_HELD);

afterEach(() => {
  steps.length = 0;
  resetFetchAhead();
  document.documentElement.classList.remove(FACES_HELD);
});

describe('fetchAhead', () => {
  it("fetches the likeliest screen's code, then the others' together, then lets the faces load, then the pictures", async () => {
    document.documentElement.classList.add(FACES_HELD);
    const { arrive, sources } = slowSources();
    const done = fetchAhead(['login', 'home', 'detail'], sources, () => true);
    const doneAhead = whenAheadDone();
    // `fetchAhead` runs up to its first `await` within the call, so this request is already
    // logged.
    expect(steps).toEqual(['code login']);
    expect(fetchingAhead()).toBe(true);
    await arrive('login');
    expect(steps).toEqual(['code login', 'code home', 'code detail']);
    await arrive('home');
    expect(held()).toBe(true);
    await arrive('detail');
    await done;
    await doneAhead;
    expect(held()).toBe(false);
    expect(steps.at(-1)).toBe('pictures login.png home.png detail.png');
    expect(fetchingAhead()).toBe(false);
  });

  it('asks for nothing more once the page has left the top, and the faces wait on', async () => {
    document.documentElement.classList.add(FACES_HELD);
    const { arrive, sources } = slowSources();
    let onTop = true;
    const done = fetchAhead(['login', 'home'], sources, () => onTop);
    // `onTop` held when login was asked for; the change is seen at the check before the second
    // batch, which returns ahead of `releaseTextFaces`.
    onTop = false;
    await arrive('login');
    await done;
    expect(steps).toEqual(['code login']);
    expect(held()).toBe(true);
    expect(fetchingAhead()).toBe(false);
  });

  it('lets the faces load at once for a page with nothing to fetch ahead', async () => {
    document.documentElement.classList.add(FACES_HELD);
    // Both batches are empty, so the run goes straight on to releasing the faces, and with no
    // screens it skips the pictures.
    await fetchAhead([], slowSources().sources, () => true);
    expect(held()).toBe(false);
    expect(steps).toEqual([]);
  });

  it('runs other code a page opens (a loader) in its place, with pictures for screens only', async () => {
    const loader = vi.fn(() => Promise.resolve());
    const { arrive, sources } = slowSources();
    const done = fetchAhead(['login', loader], sources, () => true);
    await arrive('login');
    await done;
    expect(loader).toHaveBeenCalledOnce();
    expect(steps).toEqual(['code login', 'pictures login.png']);
  });
});
