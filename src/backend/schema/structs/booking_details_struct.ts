import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  id: { key: 'id', kind: 'text' },
  name: { key: 'name', kind: 'text' },
  day: { key: 'day', kind: 'text' },
  txt1: { key: 'txt1', kind: 'text' },
  txt2: { key: 'txt2', kind: 'text' },
  imges: { key: 'imges', kind: 'text' },
  img1: { key: 'img1', kind: 'text' },
} as const;

export type BookingDetailsFields = FieldsOf<typeof schema>;

/** A booking. Its id is a booking number text, unlike the int id of a child. */
export class BookingDetailsStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'BookingDetailsStruct';
  constructor(fields: BookingDetailsFields = {}) {
    super(schema, fields);
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): BookingDetailsStruct {
    return new BookingDetailsStruct(decodeFields(schema, map));
  }

  get id(): string {
    return this.fields.id ?? '';
  }

  set id(value: string | undefined) {
    this.fields.id = value;
  }

  hasId(): boolean {
    return this.fields.id !== undefined;
  }

  get name(): string {
    return this.fields.name ?? '';
  }

  set name(value: string | undefined) {
    this.fields.name = value;
  }

  hasName(): boolean {
    return this.fields.name !== undefined;
  }

  get day(): string {
    return this.fields.day ?? '';
  }

  set day(value: string | undefined) {
    this.fields.day = value;
  }

  hasDay(): boolean {
    return this.fields.day !== undefined;
  }

  get txt1(): string {
    return this.fields.txt1 ?? '';
  }

  set txt1(value: string | undefined) {
    this.fields.txt1 = value;
  }

  hasTxt1(): boolean {
    return this.fields.txt1 !== undefined;
  }

  get txt2(): string {
    return this.fields.txt2 ?? '';
  }

  set txt2(value: string | undefined) {
    this.fields.txt2 = value;
  }

  hasTxt2(): boolean {
    return this.fields.txt2 !== undefined;
  }

  get imges(): string {
    return this.fields.imges ?? '';
  }

  set imges(value: string | undefined) {
    this.fields.imges = value;
  }

  hasImges(): boolean {
    return this.fields.imges !== undefined;
  }

  get img1(): string {
    return this.fields.img1 ?? '';
  }

  set img1(value: string | undefined) {
    this.fields.img1 = value;
  }

  hasImg1(): boolean {
    return this.fields.img1 !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: BookingDetailsFields): BookingDetailsStruct {
    return new BookingDetailsStruct({ ...this.fields, ...changes });
  }
}
