import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  iamge: { key: 'iamge', kind: 'text' },
  name: { key: 'name', kind: 'text' },
  imgae1: { key: 'imgae1', kind: 'text' },
} as const;

export type CategoryModelFields = FieldsOf<typeof schema>;

/** A camp category. */
export class CategoryModelStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'CategoryModelStruct';
  constructor(fields: CategoryModelFields = {}) {
    super(schema, fields);
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): CategoryModelStruct {
    return new CategoryModelStruct(decodeFields(schema, map));
  }

  get iamge(): string {
    return this.fields.iamge ?? '';
  }

  set iamge(value: string | undefined) {
    this.fields.iamge = value;
  }

  hasIamge(): boolean {
    return this.fields.iamge !== undefined;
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

  get imgae1(): string {
    return this.fields.imgae1 ?? '';
  }

  set imgae1(value: string | undefined) {
    this.fields.imgae1 = value;
  }

  hasImgae1(): boolean {
    return this.fields.imgae1 !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: CategoryModelFields): CategoryModelStruct {
    return new CategoryModelStruct({ ...this.fields, ...changes });
  }
}
