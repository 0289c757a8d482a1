import { makeEvent, type Activity, type StackflowPlugin } from '@stackflow/core';

const KEY = 'lm-nav-stack';

interface SavedPage {
  id: string;
  name: string;
  params: Record<string, string | undefined>;
  date: number;
}

const isLive = (a: Activity) =>
  a.transitionState === 'enter-active' || a.transitionState === 'enter-done';

function readSaved(): SavedPage[] {
  try {
    const value: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]');
    return Array.isArray(value) ? (value as SavedPage[]) : [];
  } catch {
    return [];
  }
}

let lastSaved = '';

function save(activities: readonly Activity[]): void {
  const pages: SavedPage[] = activities.filter(isLive).map((a) => ({
    id: a.id,
    name: a.name,
    params: a.params,
    date: a.enteredBy.eventDate,
  }));
  const text = JSON.stringify(pages);
  if (text === lastSaved) return;
  lastSaved = text;
  try {
    window.sessionStorage.setItem(KEY, text);
  } catch {
    // Refused storage: a reload then starts from the page on top alone.
  }
}

/**
 * A reload keeps the pages below the one on top. The browser keeps their history entries, but
 * the page stack starts again from the current entry alone; this plugin remembers the live pages
 * for the tab's session and, when the stack starts on the page that was on top, puts the ones
 * below back under it, with their ids, so that their history entries are theirs again.
 */
export function stackMemoryPlugin(): StackflowPlugin {
  return () => ({
    key: 'lm-stack-memory',
    overrideInitialEvents({ initialEvents }) {
      const pushed = initialEvents.filter((e) => e.name === 'Pushed');
      const saved = readSaved();
      const top = pushed[0];
      if (pushed.length !== 1 || top?.name !== 'Pushed' || saved.at(-1)?.id !== top.activityId)
        return initialEvents;
      const below = saved.slice(0, -1).map((page) =>
        makeEvent('Pushed', {
          activityId: page.id,
          activityName: page.name,
          activityParams: page.params,
          eventDate: Math.min(page.date, top.eventDate - 1),
          skipEnterActiveState: true,
        }),
      );
      return [...below, ...initialEvents];
    },
    // On every change, a move under way included: a reload may come before it is over.
    onChanged({ actions }) {
      save(actions.getStack().activities);
    },
  });
}
