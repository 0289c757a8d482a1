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
  title: { key: 'title', kind: 'text' },
  detail: { key: 'detail', kind: 'text' },
  time: { key: 'time', kind: 'text' },
} as const;

export type NotificationFields = FieldsOf<typeof schema>;

/** A notification. */
export class NotificationStruct extends BaseStruct {
  readonly typeName = 'NotificationStruct';
  private readonly fields: NotificationFields;

  constructor(fields: NotificationFields = {}) {
    super();
    this.fields = { ...fields };
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): NotificationStruct {
    return new NotificationStruct(decodeFields(schema, map));
  }

  get title(): string {
    return this.fields.title ?? '';
  }

  set title(value: string | undefined) {
    this.fields.title = value;
  }

  hasTitle(): boolean {
    return this.fields.title !== undefined;
  }

  get detail(): string {
    return this.fields.detail ?? '';
  }

  set detail(value: string | undefined) {
    this.fields.detail = value;
  }

  hasDetail(): boolean {
    return this.fields.detail !== undefined;
  }

  get time(): string {
    return this.fields.time ?? '';
  }

  set time(value: string | undefined) {
    this.fields.time = value;
  }

  hasTime(): boolean {
    return this.fields.time !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: NotificationFields): NotificationStruct {
    return new NotificationStruct({ ...this.fields, ...changes });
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
