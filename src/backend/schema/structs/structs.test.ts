/*
 * Runs one table of full sample maps through every record type listed in it, checking the empty
 * map, the round trip through JSON text and the refusal of values that are not text. Further tests
 * then pin single behaviours: defaults, equality, copies, text forms and name clashes. Records are
 * made with the map builder or the constructor, so decoding, encoding and comparison are exercised
 * together. Each test builds its own records, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { defineStruct, field } from '../util/define_struct';
import type { BaseStruct } from '../util/schema_util';
import {
  BookingDetailsStruct,
  CategoryModelStruct,
  ChatListStruct,
  ChildernStruct,
  ImagesStruct,
  NotificationStruct,
  RecomndationModelStruct,
} from '.';

/**
 * The table mixes types with different field tables, so the shared tests see only the builder and
 * the members of BaseStruct.
 */
interface RecordType {
  fromSerializableMap(map: Record<string, unknown>): BaseStruct;
}

// Each record type with a text map form that fills every field.
const fullMaps: [string, RecordType, Record<string, string>][] = [
  ['CategoryModelStruct', CategoryModelStruct, { iamge: 'u', name: 'Lake', imgae1: 'lake-4.png' }],
  [
    'RecomndationModelStruct',
    RecomndationModelStruct,
    {
      iamge: 'u',
      name: 'Ivo',
      location: 'Chicago',
      image1: 'c.png',
      is_set: 'true',
      id: '3',
      child_type: 'Select child',
    },
  ],
  [
    'ChildernStruct',
    ChildernStruct,
    { image: 'u', name: 'Tobin hale', imge1: 'g.png', subtxt: '15 photos', is_set: 'false' },
  ],
  ['ImagesStruct', ImagesStruct, { img1: 'TH--1.png', images: 'u' }],
  ['NotificationStruct', NotificationStruct, { title: 't', detail: 'd', time: '30 mins ago' }],
  [
    'ChatListStruct',
    ChatListStruct,
    { img: 'chat.png', title: 't', text: 'Hello', subtxt: '23:00', is_count: 'true' },
  ],
  [
    'BookingDetailsStruct',
    BookingDetailsStruct,
    {
      id: '#1254121021',
      name: 'n',
      day: '1 days',
      txt1: ' 20 July ',
      txt2: '21 July ',
      imges: 'u',
      img1: 'b.png',
    },
  ],
];

describe.each(fullMaps)('%s', (typeName, type, full) => {
  // An absent key leaves its field unstored, and every output form skips unstored fields, so only
  // the braces remain.
  it('reads an empty map as all defaults and writes {}', () => {
    const empty = type.fromSerializableMap({});
    expect(empty.toSerializableMap()).toEqual({});
    expect(empty.serialize()).toBe('{}');
    expect(empty.toString()).toBe(`${typeName}({})`);
  });

  // The sample maps must list their keys in field-table order, because JSON texts are compared.
  // The extra key holds a number, which would throw under a field's key but is never looked at
  // here.
  it('reads back its own JSON text, keys in field order, unknown keys ignored', () => {
    const record = type.fromSerializableMap({ ...full, unknown: 7 });
    expect(record.serialize()).toBe(JSON.stringify(full));
    const back = type.fromSerializableMap(
      JSON.parse(record.serialize()) as Record<string, unknown>,
    );
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode).toBe(record.hashCode);
    expect(back.equals(type.fromSerializableMap({}))).toBe(false);
  });

  // The type check comes before the kind is considered, so the number 5 is refused even for an int
  // field and true even for a bool field.
  it.each(Object.keys(full))('throws when "%s" holds a JSON value that is not text', (key) => {
    expect(() => type.fromSerializableMap({ [key]: 5 })).toThrow(TypeError);
    expect(() => type.fromSerializableMap({ [key]: true })).toThrow(TypeError);
  });
});

describe('RecomndationModelStruct', () => {
  it('reads "id" "abc" as 0 and "is_set" "yes" as false', () => {
    // "abc" parses to no number, so nothing is stored: id reads its default 0 and hasId() is
    // false. "yes" is compared with "true" and gives a stored false, so hasIsSet() is true.
    const child = RecomndationModelStruct.fromSerializableMap({ id: 'abc', is_set: 'yes' });
    expect([child.id, child.hasId(), child.isSet, child.hasIsSet()]).toEqual([
      0,
      false,
      false,
      true,
    ]);
  });

  it('equals and hashes alike with an empty flag or a false one', () => {
    const unset = new RecomndationModelStruct({ name: 'Ivo', id: 3 });
    const cleared = new RecomndationModelStruct({ name: 'Ivo', id: 3, isSet: false });
    // Comparison fills in defaults first, so both records compare with false in the flag's place.
    expect(unset.equals(cleared)).toBe(true);
    expect(unset.hashCode).toBe(cleared.hashCode);
    expect(unset.equals(new RecomndationModelStruct({ name: 'Ivo', id: 3, isSet: true }))).toBe(
      false,
    );
  });

  it('writes stored values as they are in its text form', () => {
    const child = new RecomndationModelStruct({ name: 'Ivo', isSet: true, id: 3 });
    expect(child.toString()).toBe('RecomndationModelStruct({name: Ivo, is_set: true, id: 3})');
    // The plain map keeps true and 3 as they are, where the text map form would hold "true" and
    // "3".
    expect(child.toMap()).toEqual({ name: 'Ivo', is_set: true, id: 3 });
  });

  it('flips the flag on a copy or by assignment', () => {
    const child = new RecomndationModelStruct({ name: 'Ivo' });
    const picked = child.copyWith({ isSet: true });
    expect([child.isSet, picked.isSet, picked.name]).toEqual([false, true, 'Ivo']);
    // The copy has its own stored values, so this assignment changes only the first record.
    child.isSet = true;
    expect(child.equals(picked)).toBe(true);
  });
});

it('writes a category with only a name as in the example', () => {
  expect(new CategoryModelStruct({ name: 'Lake' }).toString()).toBe(
    'CategoryModelStruct({name: Lake})',
  );
});

it('never equals a record of another type, even with the same values', () => {
  // Equality compares prototypes before any values, so a match in values cannot make two types
  // equal.
  expect(new ImagesStruct().equals(new NotificationStruct())).toBe(false);
  const asCamp = RecomndationModelStruct.fromSerializableMap({ name: 'Lake' });
  expect(asCamp.equals(CategoryModelStruct.fromSerializableMap({ name: 'Lake' }))).toBe(false);
});

it('refuses a field that a record member or stored state would shadow', () => {
  // The first two names are found on the prototype chain; the other two are instance fields, which
  // only the explicit name set catches.
  for (const name of ['equals', 'hashCode', 'typeName', 'fields']) {
    expect(() => defineStruct('Clash', { [name]: field.text(name) })).toThrow(name);
  }
  expect(() => defineStruct('Clash', { map: field.text('map') })).not.toThrow();
});
