import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  img1: { key: 'img1', kind: 'text' },
  images: { key: 'images', kind: 'text' },
} as const;

export type ImagesFields = FieldsOf<typeof schema>;

/** A photo of an album. */
export class ImagesStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'ImagesStruct';
  constructor(fields: ImagesFields = {}) {
    super(schema, fields);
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
}
