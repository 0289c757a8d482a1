// The printed figures of the tap tour (`tap_tour.mjs`) and of the lists at two sizes
// (`long_lists.mjs`), each against its reference in the same run.
import { CHILD_SIZES, SEARCH_SIZES } from './long_lists.mjs';
import { median, percentile } from './stats.mjs';

const LONG_TASK_MS = 50;

/** Every kind of tap's p95 against the plain button's, the slowest first; the long tasks. */
export function addTourFigures(f, tour, refP95, { ms, ratio, count }) {
  const gone = 'missing' in tour ? tour.missing : undefined;
  const within = { text: 'within 1.5x the reference', met: (v) => v <= 1.5 };
  if (gone) {
    f.add('Every tap on every screen: p95 against the reference', null, ratio, within, gone);
    return;
  }
  const all = Object.values(tour.kinds).flat();
  const allP95 = percentile(all, 95);
  f.add(
    `Every tap on every screen: p95 of ${all.length} against the reference`,
    allP95 / refP95,
    (r) => `${ratio(r)} (${ms(allP95)})`,
    within,
  );
  const kinds = Object.entries(tour.kinds)
    .map(([name, values]) => ({ name, values, p95: percentile(values, 95) }))
    .sort((a, b) => b.p95 - a.p95);
  for (const { name, values, p95 } of kinds) {
    f.add(
      `  Tap "${name}": p95 of ${values.length}`,
      p95 / refP95,
      (r) => `${ratio(r)} (${ms(p95)})`,
      within,
    );
  }
  const long = tour.longTasks.filter((t) => t.duration > LONG_TASK_MS);
  const worst = long.reduce((a, t) => (a && a.duration >= t.duration ? a : t), null);
  f.add(
    'Long tasks in the taps of the tour',
    long.length,
    (v) => `${count(v)}${worst ? ` (longest ${ms(worst.duration)}, "${worst.tap}")` : ''}`,
    { text: `none over ${LONG_TASK_MS} ms`, met: (v) => v === 0 },
  );
}

/**
 * A figure of a large list against the same figure of a small one: medians, within 1.2x. The
 * first value is what a parent waits for (the screen shown after the tap).
 */
function againstFew(f, label, few, many, key, { ms, ratio }, reason) {
  const within = { text: 'within 1.2x', met: (v) => v <= 1.2 };
  if (reason) {
    f.add(label, null, ratio, within, reason);
    return;
  }
  const [a, b] = [median(many[key]), median(few[key])];
  f.add(label, a / b, (r) => `${ratio(r)} (${ms(a)} / ${ms(b)})`, within);
}

export function addListFigures(f, { searches, children }, formats) {
  const [sFew, sMany] = [SEARCH_SIZES.few, SEARCH_SIZES.many];
  const sGone = searches.few?.missing ?? searches.many?.missing;
  const s = (label, key) => againstFew(f, label, searches.few, searches.many, key, formats, sGone);
  s(`Search page shown after the tap, ${sMany} stored searches against ${sFew}`, 'shown');
  s(`Search box tap (interaction), ${sMany} against ${sFew}`, 'open');
  s(`Search Enter, ${sMany} against ${sFew}`, 'enter');
  s(`Search keystroke, ${sMany} against ${sFew}`, 'key');
  const [cFew, cMany] = [CHILD_SIZES.few, CHILD_SIZES.many];
  const cGone = children.few?.missing ?? children.many?.missing;
  const c = (label, key) => againstFew(f, label, children.few, children.many, key, formats, cGone);
  c(`"Select child" shown after the tap, ${cMany} children against ${cFew}`, 'shown');
  c(`Children box tap (interaction), ${cMany} against ${cFew}`, 'open');
  c(`A child ticked, ${cMany} against ${cFew}`, 'toggle');
}
