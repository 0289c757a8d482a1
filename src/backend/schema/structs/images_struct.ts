import {
  BaseStruct,
  decodeFields,
  defaultedValues,
  encodeFields,
  plainFields,
  type FieldValue,
  type FieldsOf,
} from '../util/schema_util';

const schema = {
  img1: { key: 'img1', kind: 'text' },
  images: { key: 'images', kind: 'text' },
} as const;

export type ImagesFields = FieldsOf<typeof schema>;

/** A photo of an album. */
export class ImagesStruct extends BaseStruct {
  readonly typeName = 'ImagesStruct';
  private readonly fields: ImagesFields;

  constructor(fields: ImagesFields = {}) {
    super();
    this.fields = { ...fields };
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): ImagesStruct {
    return new ImagesStruct(decodeFields(schema, map));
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

  get images(): string {
    return this.fields.images ?? '';
  }

  set images(value: string | undefined) {
    this.fields.images = value;
  }

  hasImages(): boolean {
    return this.fields.images !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: ImagesFields): ImagesStruct {
    return new ImagesStruct({ ...this.fields, ...changes });
  }

  toSerializableMap(): Record<string, string> {
    return encodeFields(schema, this.fields);
  }

  toMap(): Record<string, FieldValue> {
    return plainFields(schema, this.fields);
  }

  protected fieldValues(): FieldValue[] {
    return defaultedValues(schema, this.fields);
  }
}
