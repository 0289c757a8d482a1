/*
 * Pins the text forms, equality and hashing of the three value types, and what the uploaded file's
 * reader accepts or rejects. The expected texts are spelled out character by character, so a
 * change of layout or number form fails here.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { LMPlace } from './place';
import { LMUploadedFile } from './uploaded_file';

describe('LatLng', () => {
  it('writes its parameter text and text form with real-number texts', () => {
    const position = new LatLng(40, -74.25);
    expect(position.serialize()).toBe('40.0,-74.25');
    expect(position.toString()).toBe('LatLng(lat: 40.0, lng: -74.25)');
  });

  it('is equal by value and hashes alike, 0 and -0 included', () => {
    expect(new LatLng(1, 0).equals(new LatLng(1, -0))).toBe(true);
    // Values that compare equal must hash alike, so the sign of zero may not reach the hash.
    expect(new LatLng(1, 0).hashCode).toBe(new LatLng(1, -0).hashCode);
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
  });
});

describe('LMPlace', () => {
  const place = new LMPlace({ latLng: new LatLng(1.5, 2), name: 'Camp', city: 'Houston' });

  it('writes one indented line per field', () => {
    expect(place.toString()).toBe(
      'LMPlace(\n' +
        '        latLng: LatLng(lat: 1.5, lng: 2.0),\n' +
        '        name: Camp,\n' +
        '        address: ,\n' +
        '        city: Houston,\n' +
        '        state: ,\n' +
        '        country: ,\n' +
        '        zipCode: ,\n' +
        '      )',
    );
  });

  it('compares every field but hashes by position only', () => {
    const renamed = new LMPlace({ latLng: new LatLng(1.5, 2), name: 'Other', city: 'Houston' });
    expect(place.equals(renamed)).toBe(false);
    expect(place.hashCode).toBe(renamed.hashCode);
    // The spread copies the fields, and the position is replaced by a separate object, so this
    // passes only when positions compare by value.
    expect(place.equals(new LMPlace({ ...place, latLng: new LatLng(1.5, 2) }))).toBe(true);
  });
});

describe('LMUploadedFile', () => {
  const bytes = new Uint8Array([1, 2, 255]);
  // A whole height and no width: the cases that show the added ".0" and the null.
  const file = new LMUploadedFile({ name: 'a.png', bytes, height: 100, blurHash: 'LEHV6n' });

  it('writes sizes as real literals and absent values as null', () => {
    expect(file.serialize()).toBe(
      '{"name":"a.png","bytes":[1,2,255],"height":100.0,"width":null,"blurHash":"LEHV6n"}',
    );
    expect(file.toString()).toBe(
      'LMUploadedFile(name: a.png, bytes: 3, height: 100.0, width: null, blurHash: LEHV6n,)',
    );
  });

  it('is equal only when it shares the byte buffer', () => {
    // Spreading passes on the same buffer reference, so a new wrapper around it is still equal.
    expect(file.equals(new LMUploadedFile({ ...file }))).toBe(true);
    // This constructor copies the elements into a new buffer: same bytes, different identity.
    const copy = new LMUploadedFile({ ...file, bytes: new Uint8Array(bytes) });
    expect(file.equals(copy)).toBe(false);
  });

  // The second row puts an escaped quote, a comma and unbalanced brackets inside strings ahead of
  // the size. The scanner has to step over them to find -3, which has neither point nor exponent.
  // The text height contains a point, so only the type check stops it.
  it.each([
    ['an int height', '{"height":100}'],
    ['an int width after tricky texts', '{"name":"x\\",}","blurHash":"{[","width":-3}'],
    ['a text height', '{"height":"100.0"}'],
    ['a byte out of range', '{"bytes":[256]}'],
    ['a non-text blur hash', '{"blurHash":5}'],
  ])('rejects %s', (_, text) => {
    expect(() => LMUploadedFile.deserialize(text)).toThrow();
  });

  // 1e2 counts as real through its exponent and reads as 100. The blur hash holds an escaped quote
  // and a brace before the width, blanks surround the colons, a null name becomes empty text and
  // the missing bytes an empty array.
  it('accepts real sizes in any real form and fills absent fields', () => {
    const read = LMUploadedFile.deserialize(
      '{ "height" : 1e2 , "blurHash": "\\"}", "width": 2.5, "name": null }',
    );
    expect([read.name, read.bytes.length, read.height, read.width, read.blurHash]).toEqual([
      '',
      0,
      100,
      2.5,
      '"}',
    ]);
  });
});
