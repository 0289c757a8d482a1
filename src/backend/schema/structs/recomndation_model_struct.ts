import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  iamge: { key: 'iamge', kind: 'text' },
  name: { key: 'name', kind: 'text' },
  location: { key: 'location', kind: 'text' },
  image1: { key: 'image1', kind: 'text' },
  isSet: { key: 'is_set', kind: 'bool' },
  id: { key: 'id', kind: 'int' },
  childType: { key: 'child_type', kind: 'text' },
} as const;

export type RecomndationModelFields = FieldsOf<typeof schema>;

/** A camp, and also one of the user's children in the child selection. */
export class RecomndationModelStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'RecomndationModelStruct';
  constructor(fields: RecomndationModelFields = {}) {
    super(schema, fields);
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): RecomndationModelStruct {
    return new RecomndationModelStruct(decodeFields(schema, map));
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

  get location(): string {
    return this.fields.location ?? '';
  }

  set location(value: string | undefined) {
    this.fields.location = value;
  }

  hasLocation(): boolean {
    return this.fields.location !== undefined;
  }

  get image1(): string {
    return this.fields.image1 ?? '';
  }

  set image1(value: string | undefined) {
    this.fields.image1 = value;
  }

  hasImage1(): boolean {
    return this.fields.image1 !== undefined;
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

  get id(): number {
    return this.fields.id ?? 0;
  }

  set id(value: number | undefined) {
    this.fields.id = value;
  }

  hasId(): boolean {
    return this.fields.id !== undefined;
  }

  get childType(): string {
    return this.fields.childType ?? '';
  }

  set childType(value: string | undefined) {
    this.fields.childType = value;
  }

  hasChildType(): boolean {
    return this.fields.childType !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: RecomndationModelFields): RecomndationModelStruct {
    return new RecomndationModelStruct({ ...this.fields, ...changes });
  }
}
