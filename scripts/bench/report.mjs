// Turns the measurements of a whole benchmark run into printed figures.
import { MB, addTabLongTasks, count, figures, kB, ms, ratio } from './figures.mjs';
import { median, percentile } from './stats.mjs';
import { addTapFigures } from './taps.mjs';

/** Builds every figure of a benchmark run. */
export function collect({ app, reference, signedIn, frames, interactions, skip, taps, memory }) {
  const f = figures();
  const m = (runs, key) => median(runs.map((r) => r[key]));
  const appFirst = m(app, 'first');
  const refFirst = m(reference, 'first');

  f.add('Splash title painted (first start)', appFirst, ms, null);
  f.add('Reference page heading painted', refFirst, ms, null);
  f.add('Splash title against the reference heading', appFirst / refFirst, ratio, {
    text: 'within 1.2x',
    met: (v) => v <= 1.2,
  });
  f.add("Onboarding's first text painted", m(app, 'interactive'), ms, null);
  f.add(
    'First contentful paint (launch screen): app / reference',
    m(app, 'fcp'),
    (v) => `${ms(v)} / ${ms(m(reference, 'fcp'))}`,
    null,
  );

  const js = m(app, 'js');
  f.add('JS before onboarding, gzipped', js, kB, {
    text: 'at most 90 kB',
    met: (v) => v <= 90_000,
  });
  f.add('Start-up JS until the splash shows, gzipped', m(app, 'jsFirst'), kB, {
    text: 'under 120 kB',
    met: (v) => v < 120_000,
  });
  f.add('CSS before onboarding, gzipped', m(app, 'css'), kB, null);
  f.add('Reference page JS, gzipped', m(reference, 'js'), kB, null);
  const appLong = m(app, 'longTaskTotal');
  const refLong = m(reference, 'longTaskTotal');
  f.add(
    'Long tasks before onboarding: count, total / reference total',
    appLong,
    (v) => `${m(app, 'longTaskCount')}, ${ms(v)} / ${ms(refLong)}`,
    { text: 'total within 1.5x of the reference', met: (v) => v <= 1.5 * refLong },
  );
  f.add('JS heap after start', m(app, 'heap'), MB, null);

  f.add('Signed-in start: home tab painted', m(signedIn, 'interactive'), ms, null);
  f.add('JS before the home tab (signed-in start), gzipped', m(signedIn, 'js'), kB, {
    text: 'at most 90 kB',
    met: (v) => v <= 90_000,
  });
  f.add(
    'Long tasks before the home tab (signed-in start): count, total / reference total',
    m(signedIn, 'longTaskTotal'),
    (v) => `${m(signedIn, 'longTaskCount')}, ${ms(v)} / ${ms(refLong)}`,
    { text: 'total within 1.5x of the reference', met: (v) => v <= 1.5 * refLong },
  );
  const uncompressed = Math.max(...[...app, ...reference, ...signedIn].map((r) => r.uncompressed));
  f.add('JS and CSS responses served uncompressed', uncompressed, count, {
    text: 'none (served as a phone gets them)',
    met: (v) => v === 0,
  });

  const zero = { text: '0', met: (v) => v === 0 };
  const worst = (runs, key) => Math.max(...runs.map((r) => r[key]));
  f.add('Blank frames: start-up (until the splash title)', worst(app, 'blankStart'), count, zero);
  f.add('Blank frames: splash to onboarding', worst(app, 'blankNext'), count, zero);
  f.add(
    'Blank frames: splash to the home tab (signed in)',
    worst(signedIn, 'blankNext'),
    count,
    zero,
  );
  for (const [key, label] of [
    ['onboardingToLogin', 'onboarding to login ("Skip")'],
    ['loginToHome', 'login to the home tab ("Skip")'],
    ['homeToCamp', 'home to a camp'],
    ['tabSwitch', 'a tab switch'],
  ]) {
    const v = frames.missing ? frames : frames[key];
    f.add(`Blank frames: ${label}`, typeof v === 'number' ? v : null, count, zero, v?.missing);
  }

  const under100 = { text: 'under 100 ms at p95', met: (v) => v < 100 };
  const p95 = (values) => (values.length ? percentile(values, 95) : null);
  const i = interactions;
  for (const [key, label, gone] of [
    ['tab', 'Tab switch', i.missing.tab],
    ['detailPush', 'Camp detail push', i.missing.detail],
    ['detailPop', 'Camp detail pop', i.missing.detail],
    ['reserve', '"Reserve a spot" to the booking form', i.missing.booking],
    ['datePicker', 'Opening the date picker', i.missing.booking],
  ]) {
    const v = gone ? null : p95(i[key]);
    f.add(`${label}: interaction, p95 of ${i[key].length}`, v, ms, under100, gone?.missing);
  }
  f.add(
    '"Reserve a spot" to the form painted, p95',
    i.missing.booking ? null : p95(i.reserveShown),
    ms,
    null,
    i.missing.booking?.missing,
  );
  // `i.missing` holds an entry for each part that did not show.
  addTabLongTasks(f, i.missing.tab ?? { tabLongTasks: i.tabLongTasks });

  const skipShown = skip.missing ? null : median(skip.skip);
  f.add('Login "Skip" to the home tab painted, median', skipShown, ms, null, skip.missing);
  f.add(
    '"Forgot password?" push painted (reference), median',
    skip.missing ? null : median(skip.forgot),
    ms,
    null,
    skip.missing,
  );
  f.add(
    '"Skip" to home against the "Forgot password?" push',
    skipShown === null ? null : skipShown / median(skip.forgot),
    ratio,
    {
      text: 'within 2x',
      met: (v) => v <= 2,
    },
    skip.missing,
  );

  addTapFigures(f, taps, { ms, ratio, count });

  const tenPercent = { text: 'within 10% (at most 1.10x)', met: (v) => v <= 1.1 };
  // Targets on the objects the page keeps (`retainedHeap`); the whole heap for context.
  const heapRatio = (heaps, to, from) =>
    heaps.missing ? null : heaps[to].objects / heaps[from].objects;
  const mb = (v) => (v / 1e6).toFixed(2);
  const heapShown = (heaps, to, from) => (v) =>
    `${ratio(v)} (${mb(heaps[from].objects)} to ${mb(heaps[to].objects)} MB)`;
  for (const [heaps, label, to, from] of [
    [memory.detail, 'camp detail opened and closed: round 50 / round 1', 50, 1],
    [memory.detail, 'page opens and closes: 200 / 20', 200, 20],
    [memory.pager, 'photo pager advancing 10 times: round 30 / round 1', 30, 1],
  ]) {
    f.add(
      `Heap objects, ${label}`,
      heapRatio(heaps, to, from),
      heaps.missing ? ms : heapShown(heaps, to, from),
      tenPercent,
      heaps.missing,
    );
    f.add(
      '  V8 heap as the engine reports it (compiled code included)',
      heaps.missing ? null : heaps[to].total / heaps[from].total,
      (v) => `${ratio(v)} (${mb(heaps[from].total)} to ${mb(heaps[to].total)} MB)`,
      null,
      heaps.missing,
    );
  }
  const pl = memory.pagerLongTasks;
  f.add(
    'Long tasks while the photo pager advances',
    pl.missing ? null : pl.length,
    count,
    {
      text: 'none over 50 ms',
      met: (v) => v === 0,
    },
    pl.missing,
  );
  return f.rows;
}
