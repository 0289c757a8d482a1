import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  image: { key: 'image', kind: 'text' },
  name: { key: 'name', kind: 'text' },
  imge1: { key: 'imge1', kind: 'text' },
  subtxt: { key: 'subtxt', kind: 'text' },
  isSet: { key: 'is_set', kind: 'bool' },
} as const;

export type ChildernFields = FieldsOf<typeof schema>;

/** A photo album, one per child. */
export class ChildernStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'ChildernStruct';
  constructor(fields: ChildernFields = {}) {
    super(schema, fields);
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): ChildernStruct {
    return new ChildernStruct(decodeFields(schema, map));
  }

  get image(): string {
    return this.fields.image ?? '';
  }

  set image(value: string | undefined) {
    this.fields.image = value;
  }

  hasImage(): boolean {
    return this.fields.image !== undefined;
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

  get imge1(): string {
    return this.fields.imge1 ?? '';
  }

  set imge1(value: string | undefined) {
    this.fields.imge1 = value;
  }

  hasImge1(): boolean {
    return this.fields.imge1 !== undefined;
  }

  get subtxt(): string {
    return this.fields.subtxt ?? '';
  }

  set subtxt(value: string | undefined) {
    this.fields.subtxt = value;
  }

  hasSubtxt(): boolean {
    return this.fields.subtxt !== undefined;
  }

  get isSet(): boolean {
    return this.fields.isSet ?? false;
  }

  set isSet(value: boolean | undefined) {
    this.fields.isSet = value;
  }

  hasIsSet(): boolean {
    return this.fields.isSet !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: ChildernFields): ChildernStruct {
    return new ChildernStruct({ ...this.fields, ...changes });
  }
}
