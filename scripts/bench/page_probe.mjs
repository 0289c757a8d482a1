// What the benchmark installs in every page before the page's own scripts run. Serialised by
// Playwright into the page, so `installProbe` must stay self-contained.

/**
 * @typedef {object} BenchProbe
 * @property {{ start: number, duration: number }[]} longTasks
 * @property {{ id: number, name: string, start: number, duration: number }[]} interactions
 * @property {number[]} taps
 * @property {{ time: number, text: boolean }[]} frames
 * @property {boolean} sampling
 * @property {() => boolean} textVisible
 * @property {(wanted: string) => boolean} textShown
 * @property {() => void} startSampling
 * @property {() => void} stopSampling
 * @property {(wanted: string, timeoutMs: number) => Promise<number | null>} whenShown
 * @property {(entries: BenchProbe['interactions']) => number} durationOf
 */

/**
 * Installs `window.__bench`:
 * - `longTasks`: every long task (over 50 ms) since navigation, from PerformanceObserver.
 * - `interactions`: Event Timing entries with an interaction id (tap to next paint).
 * - `taps`: the time stamp of every pointerdown, so an interaction can be found by its tap.
 * - a frame sampler that records, once per frame, whether any text of the app is visible.
 *
 * Blank frames. A rAF loop looks at the page as the coming frame will paint it (rAF callbacks
 * run after the frame's animation times are set and before it is painted) and asks whether any
 * non-blank text node is painted: inside the viewport, not `visibility: hidden`, with every
 * ancestor at an opacity above 0, and not under a page of the stack that covers the whole
 * window opaquely (a page entering above is translucent and moving, so the page below still
 * shows through it). Pages are the stack's `.lm-page` elements in DOM order, which is their
 * stacking order; each page's layer is its nearest ancestor with an opaque background. A frame
 * where the answer is no shows only backgrounds and pictures: a blank frame. Text fading in
 * counts from its first painted frame. The same code runs on the reference page, so its cost
 * (a style read and a short walk per frame) weighs on both alike.
 */
export function installProbe({ sampleFromStart }) {
  /** @type {BenchProbe} */
  const bench = /** @type {any} */ ({
    longTasks: [],
    interactions: [],
    taps: [],
    frames: [],
    sampling: false,
  });
  /** @type {any} */ (window).__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const timing = /** @type {PerformanceEventTiming} */ (e);
        if (timing.interactionId) {
          bench.interactions.push({
            id: timing.interactionId,
            name: e.name,
            start: e.startTime,
            duration: e.duration,
          });
        }
      }
    }).observe(
      /** @type {PerformanceObserverInit} */ ({
        type: 'event',
        durationThreshold: 16,
        buffered: true,
      }),
    );
  } catch {
    // An engine without these entry types reports none.
  }
  addEventListener('pointerdown', (e) => bench.taps.push(e.timeStamp), { capture: true });

  const opacityOf = (el) => {
    let opacity = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
      if (opacity === 0) return 0;
    }
    return opacity;
  };
  const opaqueLayer = (page) => {
    for (let node = page; node && node !== document.body; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && !bg.startsWith('rgba') && bg !== 'transparent') return node;
    }
    return page;
  };
  const coversWindow = (page) => {
    const layer = opaqueLayer(page);
    const r = layer.getBoundingClientRect();
    return (
      r.left <= 0 &&
      r.top <= 0 &&
      r.right >= innerWidth &&
      r.bottom >= innerHeight &&
      opacityOf(layer) >= 0.99
    );
  };
  const painted = (text) => {
    if (!text.data.trim()) return false;
    const el = text.parentElement;
    if (!el || getComputedStyle(el).visibility !== 'visible') return false;
    const range = document.createRange();
    range.selectNodeContents(text);
    const inView = [...range.getClientRects()].some(
      (r) =>
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < innerWidth &&
        r.top < innerHeight,
    );
    return inView && opacityOf(el) > 0;
  };
  /** The first text node under `root`, outside `skip`, that `accept` takes and is painted. */
  const findPainted = (root, skip, accept) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT, {
      acceptNode: (node) =>
        node.nodeType === 1
          ? skip.has(node) ||
            /** @type {Element} */ (node).tagName === 'SCRIPT' ||
            /** @type {Element} */ (node).tagName === 'STYLE'
            ? NodeFilter.FILTER_REJECT
            : NodeFilter.FILTER_SKIP
          : NodeFilter.FILTER_ACCEPT,
    });
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (accept(node) && painted(node)) return node;
    }
    return null;
  };
  /** The stack's pages, and those of them under a page that covers the whole window. */
  const stackPages = () => {
    const pages = [...document.querySelectorAll('.lm-page')];
    let firstSeen = 0;
    for (let i = pages.length - 1; i >= 0; i -= 1) {
      if (coversWindow(pages[i])) {
        firstSeen = i;
        break;
      }
    }
    return { pages, hidden: new Set(pages.slice(0, firstSeen)) };
  };
  const anyText = () => true;
  /** Whether any text of the app is painted in this frame. */
  bench.textVisible = () => {
    if (!document.body) return false;
    const { pages, hidden } = stackPages();
    // Overlays and anything outside the stack, then the visible pages from the top down.
    if (findPainted(document.body, new Set(pages), anyText)) return true;
    for (let i = pages.length - 1; i >= 0; i -= 1) {
      if (!hidden.has(pages[i]) && findPainted(pages[i], new Set(), anyText)) return true;
    }
    return false;
  };
  /** Whether this exact text (trimmed) is painted in this frame, on a page that can be seen. */
  bench.textShown = (wanted) => {
    if (!document.body) return false;
    const { hidden } = stackPages();
    return Boolean(findPainted(document.body, hidden, (node) => node.data.trim() === wanted));
  };
  const sample = (time) => {
    if (!bench.sampling) return;
    bench.frames.push({ time, text: bench.textVisible() });
    requestAnimationFrame(sample);
  };
  bench.startSampling = () => {
    if (bench.sampling) return;
    bench.sampling = true;
    requestAnimationFrame(sample);
  };
  bench.stopSampling = () => {
    bench.sampling = false;
  };
  /**
   * The duration of the first interaction among `entries`: its longest event, from the input to
   * the next paint after its handlers. Under 16 ms the browser reports none, and 16 is counted.
   */
  bench.durationOf = (entries) => {
    const firstId = entries[0]?.id;
    const durations = entries.filter((e) => e.id === firstId).map((e) => e.duration);
    return durations.length ? Math.max(...durations) : 16;
  };
  /** Resolves to the frame time at which `wanted` is first painted (checked once per frame). */
  bench.whenShown = (wanted, timeoutMs) =>
    new Promise((resolve) => {
      const limit = performance.now() + timeoutMs;
      const check = (time) => {
        if (bench.textShown(wanted)) resolve(time);
        else if (performance.now() > limit) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  // Start-up is sampled from the first frame on.
  if (sampleFromStart) bench.startSampling();
}
