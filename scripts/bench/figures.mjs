// The printed figures of the bench's parts: a list of rows, each with its target and whether it
// is met, and how a part run on its own prints them.
import { pathToFileURL } from 'node:url';

export const ms = (v) => `${Math.round(v)} ms`;
export const kB = (v) => `${(v / 1000).toFixed(1)} kB`;
export const MB = (v) => `${(v / 1e6).toFixed(2)} MB`;
export const ratio = (v) => `${v.toFixed(2)}x`;
export const count = (v) => `${v}`;
/** The value formats of the printed figures. */
export const FORMATS = { ms, ratio, count };

/**
 * A list of figures. `add(label, value, shown, target)`: value null with a reason prints "not
 * measured"; a target is { text, met(value) }; a figure without one is shown for context.
 */
export function figures() {
  const rows = [];
  return {
    rows,
    add(label, value, shown, target, reason) {
      rows.push({ label, value, shown, target, reason });
    },
  };
}

/**
 * The long tasks of the tab switches (`tabLongTasks` of `measureInteractions` or
 * `measureTabSwitches`), added to `f`; `{ missing }` when the tabs did not show.
 */
export function addTabLongTasks(f, tabs) {
  const longest = tabs.missing ? 0 : Math.max(0, ...tabs.tabLongTasks.map((t) => t.duration));
  f.add(
    'Long tasks during tab switches',
    tabs.missing ? null : tabs.tabLongTasks.length,
    (v) => `${v}${v ? ` (longest ${ms(longest)})` : ''}`,
    { text: 'none over 50 ms', met: (v) => v === 0 },
    tabs.missing,
  );
}

/** Prints the rows; returns whether every measured target is met. */
export function printRows(rows) {
  let allMet = true;
  const lines = rows.map(({ label, value, shown, target, reason }) => {
    const measured = !(value === null || value === undefined || Number.isNaN(value));
    let verdict = '';
    if (!measured) verdict = reason ? `not measured (screen missing: ${reason})` : 'not measured';
    else if (target) {
      const met = target.met(value);
      allMet &&= met;
      verdict = met ? 'met' : 'NOT MET';
    }
    return [label, measured ? shown(value) : '-', target ? target.text : '', verdict];
  });
  const widths = [0, 1, 2].map((col) => Math.max(...lines.map((line) => line[col].length)));
  const header = ['Figure', 'Value', 'Target', ''];
  for (const line of [header, ...lines]) {
    console.log(
      line
        .map((cell, col) =>
          col < 3 ? cell.padEnd(Math.max(widths[col], header[col].length)) : cell,
        )
        .join('  ')
        .trimEnd(),
    );
  }
  return allMet;
}

/**
 * Runs `main` when the file at `moduleUrl` is the script node was started with: a bench part run
 * on its own. Exits 1 when a target is missed or the run fails.
 * @param {string} moduleUrl
 * @param {() => Promise<boolean>} main
 */
export function runWhenMain(moduleUrl, main) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  main().then(
    (met) => (process.exitCode = met ? 0 : 1),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
