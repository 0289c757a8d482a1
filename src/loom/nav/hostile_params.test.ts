import fc from 'fast-check';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as recordTypes from '../../backend/schema/structs';
import type { BaseStruct } from '../../backend/schema/util/schema_util';
import { HOSTILE_TEXTS, hostileMap, hostileText, textMap } from '../../test/hostile_input';
import { LatLng } from '../values/lat_lng';
import { LMPlace } from '../values/place';
import { LMUploadedFile } from '../values/uploaded_file';
import { deserializeParam, ParamType, type ParamStructBuilder } from './serialization_util';

const RUNS = 400;
let cases = 0;
afterAll(() => console.info(`Hostile-input property test: ${cases} cases`));

interface RecordType {
  new (): BaseStruct;
  fromSerializableMap(map: Record<string, unknown>): BaseStruct;
}
// Every record of the app, by name.
const records = Object.entries(recordTypes) as [string, RecordType][];

/** The record's field getters; an empty record's defaults tell each field's kind. */
function fieldNames(type: RecordType): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(type.prototype))
    .filter(([name, d]) => d.get && d.set && name !== 'hashCode')
    .map(([name]) => name);
}

/** Every field reads a value of its own kind: text, bool, or a safe integer. */
function expectWellTyped(record: BaseStruct, type: RecordType): void {
  const empty = new type() as unknown as Record<string, unknown>;
  const read = record as unknown as Record<string, unknown>;
  for (const field of fieldNames(type)) {
    const value = read[field];
    expect(typeof value, field).toBe(typeof empty[field]);
    if (typeof value === 'number') expect(Number.isSafeInteger(value), field).toBe(true);
  }
}

const noPollution = () => {
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(Object.prototype).not.toHaveProperty('name');
};

beforeEach(() => {
  // Each undecodable text logs a debug line by design; thousands of them are noise here.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe.each(records)('%s.fromSerializableMap', (_name, type) => {
  it('reads any text map into well-typed fields that survive a round trip', () => {
    expect(fieldNames(type).length).toBeGreaterThan(1);
    fc.assert(
      fc.property(textMap, (map) => {
        cases++;
        const record = type.fromSerializableMap(map);
        expect(record).toBeInstanceOf(type);
        expectWellTyped(record, type);
        const again = type.fromSerializableMap(
          JSON.parse(record.serialize()) as Record<string, unknown>,
        );
        expect(again.equals(record)).toBe(true);
      }),
      { numRuns: RUNS },
    );
    noPollution();
  });

  it('refuses a value that is not text with a TypeError, and nothing else', () => {
    fc.assert(
      fc.property(hostileMap, (map) => {
        cases++;
        try {
          expectWellTyped(type.fromSerializableMap(map), type);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          expect(Object.values(map).some((v) => v !== null && typeof v !== 'string')).toBe(true);
        }
      }),
      { numRuns: RUNS },
    );
    noPollution();
  });
});

const isDate = (v: unknown) => v instanceof Date && !Number.isNaN(v.getTime());
const channel = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 255;

// Each kind and what a decoded value of that kind must look like.
const kinds: [string, ParamType, (value: unknown, text: string) => boolean][] = [
  ['int', ParamType.int, (v) => Number.isSafeInteger(v)],
  ['double', ParamType.double, (v) => typeof v === 'number'],
  ['String', ParamType.String, (v, text) => v === text],
  ['bool', ParamType.bool, (v, text) => v === (text === 'true')],
  ['DateTime', ParamType.DateTime, isDate],
  [
    'DateTimeRange',
    ParamType.DateTimeRange,
    (v) => isDate((v as { start?: unknown }).start) && isDate((v as { end?: unknown }).end),
  ],
  [
    'LatLng',
    ParamType.LatLng,
    (v) => v instanceof LatLng && typeof v.lat === 'number' && typeof v.lng === 'number',
  ],
  [
    'Color',
    ParamType.Color,
    (v) =>
      ['red', 'green', 'blue', 'alpha'].every((c) => channel((v as Record<string, unknown>)[c])),
  ],
  [
    'LMPlace',
    ParamType.LMPlace,
    (v) =>
      v instanceof LMPlace &&
      v.latLng instanceof LatLng &&
      [v.name, v.address, v.city, v.state, v.country, v.zipCode].every(
        (t) => typeof t === 'string',
      ),
  ],
  [
    'LMUploadedFile',
    ParamType.LMUploadedFile,
    (v) =>
      v instanceof LMUploadedFile &&
      typeof v.name === 'string' &&
      v.bytes instanceof Uint8Array &&
      [v.height, v.width].every((n) => n === undefined || typeof n === 'number') &&
      (v.blurHash === undefined || typeof v.blurHash === 'string'),
  ],
  ['JSON', ParamType.JSON, (v) => v !== undefined],
];

describe('deserializeParam on hostile text', () => {
  it.each(kinds)('%s: never throws; a value of the kind or null', (_name, kind, fits) => {
    const check = (text: string) => {
      cases++;
      const value = deserializeParam(text, kind);
      if (value !== null) expect(fits(value, text), JSON.stringify(text.slice(0, 80))).toBe(true);
    };
    HOSTILE_TEXTS.forEach(check);
    fc.assert(fc.property(hostileText, check), { numRuns: RUNS });
    noPollution();
  });

  it.each(records)('DataStruct of %s: never throws; that record or null', (_name, type) => {
    const build = type.fromSerializableMap.bind(type) as ParamStructBuilder<BaseStruct>;
    const check = (text: string) => {
      cases++;
      const value = deserializeParam(text, ParamType.DataStruct, build);
      if (value !== null) {
        expect(value).toBeInstanceOf(type);
        expectWellTyped(value, type);
      }
      // Without a builder there is nothing to build.
      expect(deserializeParam(text, ParamType.DataStruct)).toBeNull();
    };
    HOSTILE_TEXTS.forEach(check);
    fc.assert(fc.property(hostileText, check), { numRuns: RUNS });
    noPollution();
  });
});
