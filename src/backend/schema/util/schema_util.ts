import { hashList, parseIntText } from '../../../loom/model';

/** The kinds a record field can have. */
export type FieldKind = 'text' | 'bool' | 'int';
export type FieldValue = string | boolean | number;

export type KindValue<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'bool'
    ? boolean
    : number;

/** One field of a record: the key both map forms use, and its kind. */
export interface FieldSpec<K extends FieldKind = FieldKind> {
  readonly key: string;
  readonly kind: K;
}

/** Field name to map key and kind, in declaration order. */
export type StructSchema = Readonly<Record<string, FieldSpec>>;

/** A record's stored values: every field optional, empty when absent. */
export type FieldsOf<S extends StructSchema> = {
  -readonly [F in keyof S]?: KindValue<S[F]['kind']>;
};

/** Builds a record from its text map form, as route parameters and the seed do. */
export type StructBuilder<T extends BaseStruct = BaseStruct> = (map: Record<string, unknown>) => T;

/** What an empty field reads as. */
export const FIELD_DEFAULTS: Readonly<Record<FieldKind, FieldValue>> = {
  text: '',
  bool: false,
  int: 0,
};

/** Base of every record: text map form, JSON text, plain map, text form, equality and hash. */
export abstract class BaseStruct<S extends StructSchema = StructSchema> {
  /** Written out explicitly: class names do not survive minification. */
  abstract readonly typeName: string;
  protected readonly fields: FieldsOf<S>;

  protected constructor(
    private readonly schema: S,
    fields: FieldsOf<S>,
  ) {
    this.fields = { ...fields };
  }

  /** Key to text for every field that holds a value, in field order. */
  toSerializableMap(): Record<string, string> {
    return encodeFields(this.schema, this.fields);
  }

  /** Key to stored value for every field that holds a value, in field order. */
  toMap(): Record<string, FieldValue> {
    return plainFields(this.schema, this.fields);
  }

  /** Every field in order, empty ones read as their default. */
  protected fieldValues(): readonly FieldValue[] {
    return defaultedValues(this.schema, this.fields);
  }

  /** JSON text of the text map form: how a record travels as a route parameter. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  /** A new record of the same type with the given fields replaced; this one is left as it is. */
  copyWith(changes: FieldsOf<S>): this {
    const type = this.constructor as new (fields: FieldsOf<S>) => this;
    return new type({ ...this.fields, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.fieldValues();
    const theirs = other.fieldValues();
    return mine.length === theirs.length && mine.every((value, i) => value === theirs[i]);
  }

  get hashCode(): number {
    return hashList(this.fieldValues());
  }

  toString(): string {
    return `${this.typeName}(${mapToText(this.toMap())})`;
  }
}

/** "{k: v, k2: v2}" */
export function mapToText(map: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

function decodeField(kind: FieldKind, text: string): FieldValue | undefined {
  switch (kind) {
    case 'text':
      return text;
    case 'bool':
      return text === 'true';
    case 'int':
      return parseIntText(text) ?? undefined;
  }
}

/**
 * Reads the text map form: every present value must be text (JSON null counts as absent);
 * keys of no field are ignored. Throws on a value that is not text.
 */
export function decodeFields<S extends StructSchema>(
  schema: S,
  map: Readonly<Record<string, unknown>>,
): FieldsOf<S> {
  const fields: Record<string, FieldValue | undefined> = {};
  for (const [name, { key, kind }] of Object.entries(schema)) {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') {
      throw new TypeError(`Value of "${key}" is not text: ${JSON.stringify(value)}`);
    }
    const decoded = decodeField(kind, value);
    if (decoded !== undefined) fields[name] = decoded;
  }
  return fields as FieldsOf<S>;
}

/** The text map form: bools as "true"/"false", ints in decimal, empty fields left out. */
export function encodeFields<S extends StructSchema>(
  schema: S,
  fields: FieldsOf<S>,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, { key }] of Object.entries(schema)) {
    const value = (fields as Record<string, FieldValue | undefined>)[name];
    if (value !== undefined) map[key] = String(value);
  }
  return map;
}

/** The plain map form: stored values as they are, empty fields left out. */
export function plainFields<S extends StructSchema>(
  schema: S,
  fields: FieldsOf<S>,
): Record<string, FieldValue> {
  const map: Record<string, FieldValue> = {};
  for (const [name, { key }] of Object.entries(schema)) {
    const value = (fields as Record<string, FieldValue | undefined>)[name];
    if (value !== undefined) map[key] = value;
  }
  return map;
}

/** Every field in order with its default applied, for equality and hash. */
export function defaultedValues<S extends StructSchema>(
  schema: S,
  fields: FieldsOf<S>,
): FieldValue[] {
  return Object.entries(schema).map(
    ([name, { kind }]) =>
      (fields as Record<string, FieldValue | undefined>)[name] ?? FIELD_DEFAULTS[kind],
  );
}
