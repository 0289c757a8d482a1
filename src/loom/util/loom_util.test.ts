/*
 * Checks the list, date, epoch and null-dropping helpers against results written out in full.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, divide, secondsSinceEpoch, withoutNulls } from './loom_util';

describe('loom utilities', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divide(%j) spaces the elements', (items, expected) => {
    expect(divide(items, '|')).toEqual(expected);
  });

  it('formats the two screen patterns and leaves an absent date empty', () => {
    // The month argument counts from 0, so 6 is July. The date is built and formatted in local
    // time, so the machine's time zone does not matter.
    const date = new Date(2026, 6, 4, 7, 5);
    expect(dateTimeFormat('dd-MM-yyyy', date)).toBe('04-07-2026');
    expect(dateTimeFormat('Hm', date)).toBe('07:05');
    expect(dateTimeFormat('Hm', new Date(2026, 0, 1, 19, 30))).toBe('19:30');
    expect(dateTimeFormat('dd-MM-yyyy', null)).toBe('');
  });

  it('rounds seconds since the epoch to the nearest second', () => {
    // 1.5 s rounds half up to 2, while 1.499 s goes down to 1.
    expect(secondsSinceEpoch(new Date(1500))).toBe(2);
    expect(secondsSinceEpoch(new Date(1499))).toBe(1);
  });

  it('drops absent values and keeps falsy ones', () => {
    expect(withoutNulls({ a: 'x', b: null, c: undefined, d: '', e: 0 })).toEqual({
      a: 'x',
      d: '',
      e: 0,
    });
  });
});
