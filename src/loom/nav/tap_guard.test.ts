/*
 * Checks `isRepeatOf` on plain press objects, without a document or real taps, comparing a table
 * of second presses with the shared `first`.
 */
import { describe, expect, it } from 'vitest';
import { isRepeatOf, REPEAT_TAP_MS, REPEAT_TAP_PX, type Press } from './tap_guard';

const first: Press = { x: 100, y: 200, time: 1000 };

describe('isRepeatOf', () => {
  // Both limits are exclusive: with 400 ms, a press at 1399 repeats one at 1000 and a press at
  // 1400 does not. `after` is missing on both sides in most rows and so compares equal.
  it.each([
    ['the same finger 35 ms later', { x: 102, y: 199, time: 1035 }, true],
    ['at the same instant', { x: 100, y: 200, time: 1000 }, true],
    ['just inside the time', { x: 100, y: 200, time: 1000 + REPEAT_TAP_MS - 1 }, true],
    ['once the time is over', { x: 100, y: 200, time: 1000 + REPEAT_TAP_MS }, false],
    ['elsewhere on the screen', { x: 100, y: 200 + REPEAT_TAP_PX, time: 1035 }, false],
    ['before the first', { x: 100, y: 200, time: 990 }, false],
    ['after a key or the back button', { x: 100, y: 200, time: 1035, after: 1 }, false],
    [
      'a mouse the platform counts as double-clicking',
      { x: 100, y: 200, time: 1300, mouseClicks: 2 },
      true,
    ],
    [
      'a mouse the platform counts as clicking afresh',
      { x: 100, y: 200, time: 1035, mouseClicks: 1 },
      false,
    ],
  ])('%s: %s', (_what, press, repeat) => {
    expect(isRepeatOf(press, first)).toBe(repeat);
  });

  it('no tap, or the first tap itself, repeats nothing', () => {
    expect(isRepeatOf(undefined, first)).toBe(false);
    expect(isRepeatOf(first, undefined)).toBe(false);
    // Refused by identity: an equal copy at the same instant does count, as the table shows.
    expect(isRepeatOf(first, first)).toBe(false);
  });
});
