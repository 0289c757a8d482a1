import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  title: { key: 'title', kind: 'text' },
  detail: { key: 'detail', kind: 'text' },
  time: { key: 'time', kind: 'text' },
} as const;

export type NotificationFields = FieldsOf<typeof schema>;

/** A notification. */
export class NotificationStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'NotificationStruct';
  constructor(fields: NotificationFields = {}) {
    super(schema, fields);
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
}
