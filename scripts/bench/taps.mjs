// Taps on a warm app, at 4x CPU, each against the reference page's plain button (a 40-item list
// re-rendered) in the same run: the date picker opened, a day tapped and OK, the time picker
// opened, and a chat keystroke with no reply sent and after 200 replies.
// Run on its own with `node scripts/bench/taps.mjs [--built] [--only pickers,chat,tabs]`: the
// tab switches' long tasks come along, and every figure's samples are printed after the rows.
import { chromium } from '@playwright/test';
import { parseArgs } from 'node:util';
import { findChromium } from '../chromium.mjs';
import { TAB_SWITCHES, measureTabSwitches } from './flows.mjs';
import { FORMATS, addTabLongTasks, figures, printRows, runWhenMain } from './figures.mjs';
import { SIGNED_IN_ROUNDS } from './start_up.mjs';
import { median, percentile } from './stats.mjs';
import { inSession, inSessionOrMissing, interaction, tap } from './session.mjs';
import { TARGETS, appTarget, buildTarget, serveTarget } from './targets.mjs';

/** Reference taps, picker rounds (each a date open, day, OK and a time open), keystrokes. */
export const TAP_ROUNDS = { reference: 20, pickers: 10, keys: 20 };

const FORM_TEXT = 'Booking details';
const CHAT_TEXT = 'Online';
// A text only the pickers' dialogs show on the booking form.
const PICKER_TEXT = 'Cancel';
const SENDS = 200;

const top = (page) => page.locator('.lm-page:not([inert])');
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const dialog = (page, label) => page.locator(`dialog[open][aria-label="${label}"]`);

/** Two days after today in this month (today itself on its last days), as the calendar names them. */
function dayNames(today = new Date()) {
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const days = [1, 2].map((k) => Math.min(last, today.getDate() + k));
  return days.map((d) =>
    new Date(today.getFullYear(), today.getMonth(), d).toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    }),
  );
}

/** The reference: its button tapped `rounds` times. */
export function measureReferenceTaps(browser, refUrl, rounds) {
  return inSession(browser, `${refUrl}?taps`, { serviceWorkers: 'block' }, async (session) => {
    await session.shown('Tap reference', 30_000);
    const out = /** @type {number[]} */ ([]);
    for (let i = 0; i < rounds; i += 1) {
      out.push((await tap(session, button(session.page, 'Re-render'))).duration);
    }
    return out;
  });
}

/**
 * The booking form's pickers: each round opens the date picker, taps a day, taps OK, then opens
 * the pickup-time picker and closes it. The first open is left out: it is the cold one.
 */
export function measurePickerTaps(browser, url, rounds) {
  return inSessionOrMissing(browser, `${url}bookingScreen`, SIGNED_IN_ROUNDS, async (session) => {
    const { page } = session;
    await session.ready(FORM_TEXT);
    const out = {
      dateOpen: /** @type {number[]} */ ([]),
      dateShown: /** @type {number[]} */ ([]),
      day: /** @type {number[]} */ ([]),
      ok: /** @type {number[]} */ ([]),
      timeOpen: /** @type {number[]} */ ([]),
      timeShown: /** @type {number[]} */ ([]),
      longTasks: /** @type {{ start: number, duration: number }[]} */ ([]),
    };
    const days = dayNames();
    const calendar = dialog(page, 'Select date');
    const clock = dialog(page, 'Select time');
    for (let i = 0; i <= rounds; i += 1) {
      const open = await tap(session, button(top(page), /^(Select Date|Date \d)/), {
        text: PICKER_TEXT,
        until: () => calendar.waitFor({ state: 'visible', timeout: 10_000 }),
      });
      const day = await tap(session, button(calendar, days[i % 2]));
      const ok = await tap(session, button(calendar, 'OK'), {
        until: () => calendar.waitFor({ state: 'hidden', timeout: 10_000 }),
      });
      const time = await tap(session, button(top(page), /^Pickup time/), {
        text: PICKER_TEXT,
        until: () => clock.waitFor({ state: 'visible', timeout: 10_000 }),
      });
      await page.keyboard.press('Escape');
      await clock.waitFor({ state: 'hidden', timeout: 10_000 });
      await session.settle();
      if (i === 0) continue;
      out.dateOpen.push(open.duration);
      out.dateShown.push(open.toShown);
      out.day.push(day.duration);
      out.ok.push(ok.duration);
      out.timeOpen.push(time.duration);
      out.timeShown.push(time.toShown);
      out.longTasks.push(...open.longTasks, ...day.longTasks, ...ok.longTasks, ...time.longTasks);
    }
    return out;
  });
}

/** A keystroke in the chat's reply field with no reply sent, and again after 200 sends. */
export function measureChatKeys(browser, url, rounds) {
  return inSessionOrMissing(
    browser,
    `${url}chatDetailsScrteen`,
    SIGNED_IN_ROUNDS,
    async (session) => {
      const { page } = session;
      await session.ready(CHAT_TEXT);
      const out = { none: /** @type {number[]} */ ([]), sent: /** @type {number[]} */ ([]) };
      const field = top(page).getByRole('textbox', { name: 'Reply' });
      // Focused as a tap on a phone leaves it: a mouse left over the field would have Chromium
      // hit-test the page for hover after every keystroke, which no phone does.
      await field.focus();
      const keys = async (into) => {
        for (let i = 0; i < rounds; i += 1) {
          into.push(await interaction(page, () => page.keyboard.press('a')));
        }
        await field.fill('');
      };
      await keys(out.none);
      for (let i = 0; i < SENDS; i += 1) {
        await page.keyboard.type('hi');
        await page.keyboard.press('Enter');
      }
      await keys(out.sent);
      return out;
    },
  );
}

/**
 * The figures of these rounds, added to `f` (`figures()` of figures.mjs). `taps` holds the
 * results of the three measures above; the pickers' or the chat's rows are left out when their
 * measure was not run.
 */
export function addTapFigures(f, { reference, pickers, chat }, { ms, ratio, count }) {
  const refP95 = percentile(reference, 95);
  f.add(`Tap reference (plain button, 40-item list): p95 of ${reference.length}`, refP95, ms, null);
  if (pickers) addPickerFigures(f, pickers, refP95, { ms, ratio, count });
  if (chat) addChatFigures(f, chat, { ms, ratio });
}

function addPickerFigures(f, pickers, refP95, { ms, ratio, count }) {
  const within = (times) => ({ text: `within ${times}x the reference`, met: (v) => v <= times });
  const gone = pickers.missing;
  const p = (key) => (gone ? null : percentile(pickers[key], 95));
  const shownIn = { text: 'within 300 ms of the tap', met: (v) => v <= 300 };
  for (const [key, label] of [
    ['day', 'Date picker day tap'],
    ['ok', 'Date picker OK'],
  ]) {
    const v = p(key);
    f.add(
      `${label}: p95 against the reference`,
      v === null ? null : v / refP95,
      (r) => `${ratio(r)} (${ms(v ?? 0)})`,
      within(1.5),
      gone,
    );
  }
  f.add('Date picker opened: interaction, p95', p('dateOpen'), ms, null, gone);
  f.add('Date picker on screen after the tap, p95', p('dateShown'), ms, shownIn, gone);
  f.add('Time picker opened: interaction, p95', p('timeOpen'), ms, null, gone);
  f.add('Time picker on screen after the tap, p95', p('timeShown'), ms, shownIn, gone);
  const longest = gone ? 0 : Math.max(0, ...pickers.longTasks.map((t) => t.duration));
  f.add(
    'Long tasks while the pickers open, pick and close',
    gone ? null : pickers.longTasks.length,
    (v) => `${count(v)}${v ? ` (longest ${ms(longest)})` : ''}`,
    null,
    gone,
  );
}

function addChatFigures(f, chat, { ms, ratio }) {
  const keys = chat.missing ? null : median(chat.sent) / median(chat.none);
  f.add(
    `Chat keystroke after ${SENDS} sends against none, medians`,
    keys,
    (r) => `${ratio(r)} (${ms(median(chat.sent))} / ${ms(median(chat.none))})`,
    { text: 'within 1.2x', met: (v) => v <= 1.2 },
    chat.missing,
  );
}

const PARTS = ['pickers', 'chat', 'tabs'];

async function runAlone() {
  const { built, only } = parseArgs({
    options: { built: { type: 'boolean' }, only: { type: 'string', default: PARTS.join(',') } },
  }).values;
  const parts = new Set(only.split(','));
  const unknown = [...parts].filter((p) => !PARTS.includes(p));
  if (unknown.length)
    throw new Error(`--only takes ${PARTS.join(', ')}; not ${unknown.join(', ')}`);
  const app = await appTarget(built);
  const ref = TARGETS.find((t) => t.name === 'reference');
  if (!ref) throw new Error('No reference target');
  if (!built) await buildTarget(ref);
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const servers = [await serveTarget(app), await serveTarget(ref)];
  const [appUrl, refUrl] = servers.map((s) => s.url);
  const browser = await chromium.launch({ executablePath });
  try {
    const f = figures();
    /** @type {Record<string, (number | { duration: number })[]>} */
    const samples = {};
    if (parts.has('pickers') || parts.has('chat')) {
      const taps = {
        reference: await measureReferenceTaps(browser, refUrl, TAP_ROUNDS.reference),
        pickers: parts.has('pickers')
          ? await measurePickerTaps(browser, appUrl, TAP_ROUNDS.pickers)
          : undefined,
        chat: parts.has('chat')
          ? await measureChatKeys(browser, appUrl, TAP_ROUNDS.keys)
          : undefined,
      };
      addTapFigures(f, taps, FORMATS);
      samples.reference = taps.reference;
      for (const [key, values] of Object.entries({ ...taps.pickers, ...taps.chat })) {
        if (Array.isArray(values)) samples[key] = values;
      }
    }
    if (parts.has('tabs')) {
      const tabs = await measureTabSwitches(browser, appUrl, TAB_SWITCHES);
      addTabLongTasks(f, tabs);
      if (!('missing' in tabs)) Object.assign(samples, tabs);
    }
    const met = printRows(f.rows);
    console.log('\nSamples, in ms:');
    for (const [key, values] of Object.entries(samples)) {
      // Long tasks are listed by their durations.
      const shown = values.map((v) => Math.round(typeof v === 'number' ? v : v.duration));
      console.log(`  ${key}: ${shown.join(' ')}`);
    }
    return met;
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

runWhenMain(import.meta.url, runAlone);
