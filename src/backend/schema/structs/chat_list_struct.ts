import { BaseStruct, decodeFields, type FieldsOf } from '../util/schema_util';

const schema = {
  img: { key: 'img', kind: 'text' },
  title: { key: 'title', kind: 'text' },
  text: { key: 'text', kind: 'text' },
  subtxt: { key: 'subtxt', kind: 'text' },
  isCount: { key: 'is_count', kind: 'bool' },
} as const;

export type ChatListFields = FieldsOf<typeof schema>;

/** An entry of the chat list. */
export class ChatListStruct extends BaseStruct<typeof schema> {
  readonly typeName = 'ChatListStruct';
  constructor(fields: ChatListFields = {}) {
    super(schema, fields);
  }

  /** Throws when a present value is not text. */
  static fromSerializableMap(map: Record<string, unknown>): ChatListStruct {
    return new ChatListStruct(decodeFields(schema, map));
  }

  get img(): string {
    return this.fields.img ?? '';
  }

  set img(value: string | undefined) {
    this.fields.img = value;
  }

  hasImg(): boolean {
    return this.fields.img !== undefined;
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

  get text(): string {
    return this.fields.text ?? '';
  }

  set text(value: string | undefined) {
    this.fields.text = value;
  }

  hasText(): boolean {
    return this.fields.text !== undefined;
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

  get isCount(): boolean {
    return this.fields.isCount ?? false;
  }

  set isCount(value: boolean | undefined) {
    this.fields.isCount = value;
  }

  hasIsCount(): boolean {
    return this.fields.isCount !== undefined;
  }

  /** A new record with the given fields replaced; this one is left as it is. */
  copyWith(changes: ChatListFields): ChatListStruct {
    return new ChatListStruct({ ...this.fields, ...changes });
  }
}
