import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  BookingDetailsStruct,
  CategoryModelStruct,
  ChatListStruct,
  ChildernStruct,
  RecomndationModelStruct,
} from '../../backend/schema/structs';
import { BaseStruct, type StructBuilder } from '../../backend/schema/util/schema_util';
import { LatLng } from '../values/lat_lng';
import { LMPlace } from '../values/place';
import { LMUploadedFile } from '../values/uploaded_file';
import {
  allParamTypes,
  deserializeParam,
  numberToText,
  ParamType,
  paramTypeToString,
  placeToString,
  serializeParam,
} from './serialization_util';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const loggedLines = () => debug.mock.calls.map((call) => String(call[0]));

describe('numberToText', () => {
  it.each([
    [5, '5.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-6, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%s -> %s', (value, text) => {
    expect(numberToText(value)).toBe(text);
  });
});

it('names the kinds in index order', () => {
  expect(allParamTypes).toHaveLength(12);
  expect(allParamTypes.indexOf(ParamType.DataStruct)).toBe(11);
  expect(paramTypeToString(ParamType.LMUploadedFile)).toBe('ParamType.LMUploadedFile');
  expect(paramTypeToString(ParamType.int)).toBe('ParamType.int');
});

describe('deserializeParam', () => {
  const emptyCategory = new CategoryModelStruct();
  const builder = CategoryModelStruct.fromSerializableMap;
  it.each<[string, string, ParamType, unknown, boolean]>([
    ['"True" is not true', 'True', ParamType.bool, false, false],
    ['"1" is not true', '1', ParamType.bool, false, false],
    ['empty text is not true', '', ParamType.bool, false, false],
    ['int with blanks', ' 42 ', ParamType.int, 42, false],
    ['int that does not parse', 'abc', ParamType.int, null, false],
    ['hex is not a decimal int', '0x1F', ParamType.int, null, false],
    ['real text is not an int', '1.5', ParamType.int, null, false],
    ['double', '2.50', ParamType.double, 2.5, false],
    ['double that does not parse', 'abc', ParamType.double, null, true],
    ['empty double', '', ParamType.double, null, true],
    ['DateTime that is not an int', 'soon', ParamType.DateTime, null, false],
    ['DateTime out of range', '8640000000000001', ParamType.DateTime, null, true],
    ['position with blanks', '1.5, -2', ParamType.LatLng, new LatLng(1.5, -2), false],
    ['position of three parts', '1,2,3', ParamType.LatLng, null, false],
    ['position that does not parse', '1,x', ParamType.LatLng, null, true],
    ['range of three parts', '1|2|3', ParamType.DateTimeRange, null, false],
    ['range with a bad end', '0|abc', ParamType.DateTimeRange, null, true],
    [
      'short hex colour',
      '#0f08',
      ParamType.Color,
      { red: 0, green: 255, blue: 0, alpha: 136 },
      false,
    ],
    [
      'rgba colour',
      'rgba(255, 0, 0, 0.5)',
      ParamType.Color,
      { red: 255, green: 0, blue: 0, alpha: 128 },
      false,
    ],
    ['unknown colour', 'nope', ParamType.Color, null, true],
    ['malformed JSON', '{', ParamType.JSON, null, true],
    ['record from null', 'null', ParamType.DataStruct, emptyCategory, false],
    ['record from {}', '{}', ParamType.DataStruct, emptyCategory, false],
    ['record from an array', '[]', ParamType.DataStruct, null, true],
    ['record with a number value', '{"name":5}', ParamType.DataStruct, null, true],
    ['place with a bad position', '{"latLng":"1,2,3"}', ParamType.LMPlace, null, true],
    ['file with an int height', '{"name":"a","height":100}', ParamType.LMUploadedFile, null, true],
  ])('%s', (_, text, kind, expected, logs) => {
    const value = deserializeParam(text, kind, builder);
    if (expected instanceof LatLng || expected instanceof CategoryModelStruct) {
      expect(expected.equals(value)).toBe(true);
    } else {
      expect(value).toEqual(expected);
    }
    if (logs) {
      expect(loggedLines()).toEqual([expect.stringMatching(/^Error deserializing parameter: .+/)]);
    } else {
      expect(debug).not.toHaveBeenCalled();
    }
  });

  it('gives null for absent text and for a record without a builder', () => {
    expect(deserializeParam(undefined, ParamType.String)).toBeNull();
    expect(deserializeParam(null, ParamType.bool)).toBeNull();
    expect(deserializeParam('{"name":"Lake"}', ParamType.DataStruct)).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  it('reads a place without a position at 0,0 and a file with a real height', () => {
    const place = deserializeParam('{"name":"Camp"}', ParamType.LMPlace);
    expect(place?.equals(new LMPlace({ name: 'Camp' }))).toBe(true);
    const file = deserializeParam('{"name":"a","height":100.0}', ParamType.LMUploadedFile);
    expect(file?.height).toBe(100);
  });
});

describe('serializeParam', () => {
  it('writes a place as JSON with string values in key order', () => {
    const place = new LMPlace({ latLng: new LatLng(1, 2.5), name: 'Camp', zipCode: '07001' });
    expect(placeToString(place)).toBe(
      '{"latLng":"1.0,2.5","name":"Camp","address":"","city":"","state":"","country":"","zipCode":"07001"}',
    );
  });

  it.each<[string, unknown, ParamType]>([
    ['text as an int', '5', ParamType.int],
    ['a real as an int', 1.5, ParamType.int],
    ['a number as text', 5, ParamType.String],
    ['an invalid date', new Date(NaN), ParamType.DateTime],
    ['a colour channel out of range', { red: 256, green: 0, blue: 0, alpha: 0 }, ParamType.Color],
    ['a plain object as a position', { lat: 1, lng: 2 }, ParamType.LatLng],
    [
      'a cyclic JSON value',
      (() => {
        const a: Record<string, unknown> = {};
        a.self = a;
        return a;
      })(),
      ParamType.JSON,
    ],
    [
      'a file with an infinite width',
      new LMUploadedFile({ width: Infinity }),
      ParamType.LMUploadedFile,
    ],
  ])('logs and gives null for %s', (_, value, kind) => {
    expect(serializeParam(value, kind)).toBeNull();
    expect(loggedLines()).toEqual([expect.stringMatching(/^Error serializing parameter: .+/)]);
  });

  it('gives null quietly for absent values and for a non-record as a record', () => {
    expect(serializeParam(undefined, ParamType.String)).toBeNull();
    expect(serializeParam(null, ParamType.int)).toBeNull();
    expect(serializeParam({ name: 'Lake' }, ParamType.DataStruct)).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });
});

const finite = fc.double({ noNaN: true });
const optionalText = fc.option(fc.string({ unit: 'binary' }), { nil: undefined });
const flag = fc.option(fc.boolean(), { nil: undefined });
const struct: fc.Arbitrary<BaseStruct> = fc.oneof(
  fc
    .record({ iamge: optionalText, name: optionalText, imgae1: optionalText })
    .map((f) => new CategoryModelStruct(f)),
  fc
    .record({
      name: optionalText,
      isSet: flag,
      id: fc.option(fc.maxSafeInteger(), { nil: undefined }),
    })
    .map((f) => new RecomndationModelStruct(f)),
  fc.record({ image: optionalText, isSet: flag }).map((f) => new ChildernStruct(f)),
  fc.record({ title: optionalText, isCount: flag }).map((f) => new ChatListStruct(f)),
  fc.record({ id: optionalText, txt1: optionalText }).map((f) => new BookingDetailsStruct(f)),
);
const sameFile = (a: LMUploadedFile, b: LMUploadedFile) =>
  a.name === b.name &&
  Object.is(a.height, b.height) &&
  Object.is(a.width, b.width) &&
  a.blurHash === b.blurHash &&
  a.bytes.length === b.bytes.length &&
  a.bytes.every((byte, i) => byte === b.bytes[i]);
const deepEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const byEquals = (a: unknown, b: unknown) => (a as { equals(o: unknown): boolean }).equals(b);
const date = fc.date({ noInvalidDate: true });

// Kind, values of that kind, and the value type's own notion of equality.
const roundTrips: [ParamType, fc.Arbitrary<unknown>, (a: never, b: never) => boolean][] = [
  [ParamType.int, fc.maxSafeInteger(), Object.is],
  [ParamType.double, fc.double(), Object.is],
  [ParamType.String, fc.string({ unit: 'binary' }), Object.is],
  [ParamType.bool, fc.boolean(), Object.is],
  [ParamType.DateTime, date, (a: Date, b: Date) => a.getTime() === b.getTime()],
  [
    ParamType.DateTimeRange,
    fc.record({ start: date, end: date }),
    (a: { start: Date; end: Date }, b: { start: Date; end: Date }) =>
      a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime(),
  ],
  [ParamType.LatLng, fc.tuple(finite, finite).map(([lat, lng]) => new LatLng(lat, lng)), byEquals],
  [
    ParamType.Color,
    fc.record({ red: fc.nat(255), green: fc.nat(255), blue: fc.nat(255), alpha: fc.nat(255) }),
    deepEqual,
  ],
  [
    ParamType.LMPlace,
    fc
      .record({
        lat: finite,
        lng: finite,
        name: fc.string({ unit: 'binary' }),
        zipCode: fc.string(),
      })
      .map((f) => new LMPlace({ ...f, latLng: new LatLng(f.lat, f.lng) })),
    byEquals,
  ],
  [
    ParamType.LMUploadedFile,
    fc
      .record({
        name: fc.string({ unit: 'binary' }),
        bytes: fc.uint8Array({ maxLength: 64 }),
        height: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined }),
        width: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined }),
        blurHash: optionalText,
      })
      .map((f) => new LMUploadedFile(f)),
    // A decoded file has its own buffer, so it can never be equal by identity: compare content.
    sameFile,
  ],
  [
    ParamType.JSON,
    fc
      .jsonValue()
      .filter((v) => v !== null) // null is an absent value
      .map((v) => JSON.parse(JSON.stringify(v)) as unknown),
    deepEqual,
  ],
  [ParamType.DataStruct, struct, byEquals],
];

describe('every kind', () => {
  it.each(roundTrips.map(([kind, ...rest]) => [paramTypeToString(kind), kind, ...rest] as const))(
    '%s reads back what it wrote',
    (_, kind, values, same) => {
      fc.assert(
        fc.property(values, (value) => {
          const text = serializeParam(value, kind);
          expect(text).not.toBeNull();
          const builder =
            value instanceof BaseStruct
              ? (value.constructor as unknown as { fromSerializableMap: StructBuilder })
                  .fromSerializableMap
              : undefined;
          const back = deserializeParam(text, kind, builder);
          expect((same as (a: unknown, b: unknown) => boolean)(value, back)).toBe(true);
        }),
      );
      expect(debug).not.toHaveBeenCalled();
    },
  );

  const anyText = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.json(),
    fc.stringMatching(/^[-+ 0-9.,|e]{0,12}$/),
    fc
      .dictionary(
        fc.constantFrom('name', 'id', 'is_set', 'latLng', 'bytes', 'height'),
        fc.jsonValue(),
      )
      .map((d) => JSON.stringify(d)),
  );

  it.each(allParamTypes.map((kind) => [paramTypeToString(kind), kind] as const))(
    '%s never throws on any text',
    (_, kind) => {
      fc.assert(
        fc.property(anyText, (text) => {
          deserializeParam(text, kind, RecomndationModelStruct.fromSerializableMap);
        }),
      );
    },
  );
});
