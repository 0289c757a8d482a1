// @ts-check
// Turns the runs into a table of medians and checks the start-up targets.

// kB are 1000 bytes, as in Vite's build report.
const METRICS = [
  { key: 'fcp', label: 'First contentful paint', unit: 'ms', scale: 1 },
  { key: 'stateLoaded', label: 'State-loaded mark', unit: 'ms', scale: 1 },
  { key: 'js', label: 'Start-up JS, gzipped', unit: 'kB', scale: 1000 },
  { key: 'css', label: 'Start-up CSS, gzipped', unit: 'kB', scale: 1000 },
  { key: 'heap', label: 'JS heap after start', unit: 'MB', scale: 1e6 },
];

const TARGETS = [
  {
    label: 'First paint within 1.3x of the reference',
    check: (app, ref) => app.fcp <= 1.3 * ref.fcp,
    shown: (app, ref) => `${(app.fcp / ref.fcp).toFixed(2)}x`,
  },
  {
    label: 'Start-up JS under 120 kB gzipped',
    check: (app) => app.js < 120_000,
    shown: (app) => `${(app.js / 1000).toFixed(1)} kB`,
  },
];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function medians(runs) {
  return Object.fromEntries(METRICS.map(({ key }) => [key, median(runs.map((run) => run[key]))]));
}

export function formatRun(name, run) {
  const parts = METRICS.map(({ key, unit, scale }) => `${key} ${format(run[key], scale)} ${unit}`);
  return `${name.padEnd(9)} ${parts.join(', ')}`;
}

/** Prints the medians and the targets; returns whether every target was met. */
export function printReport(app, ref, runCount) {
  const rows = [
    [`Median of ${runCount} runs`, 'app', 'reference', 'app/ref'],
    ...METRICS.map(({ key, label, unit, scale }) => [
      `${label} (${unit})`,
      format(app[key], scale),
      format(ref[key], scale),
      ref[key] ? `${(app[key] / ref[key]).toFixed(2)}x` : '-',
    ]),
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row) =>
    row
      .map((cell, col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col])))
      .join('  ');
  console.log(`\n${line(rows[0])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows.slice(1)) console.log(line(row));

  console.log('');
  let allMet = true;
  for (const target of TARGETS) {
    const met = target.check(app, ref);
    allMet &&= met;
    console.log(`${met ? 'PASS' : 'FAIL'}  ${target.label}: ${target.shown(app, ref)}`);
  }
  return allMet;
}

function format(value, scale) {
  return scale === 1 ? value.toFixed(0) : (value / scale).toFixed(1);
}
