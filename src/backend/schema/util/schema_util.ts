import { hashList } from '../../../loom/hash';
import { parseIntText } from '../../../loom/number_text';

/** The kinds a record field can have. */
export type FieldKind = 'text' | 'bool' | 'int';
export type FieldValue = string | boolean | number;

type KindValue<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'bool'
    ? boolean
    : number;

/** One field of a record: the key both map forms use, and its kind. */
export interface FieldSpec<K extends FieldKind = FieldKind> {
  readonly key: string;
  readonly kind: K;
}

/** Field-table entries: `isSet: field.bool('is_set')`. */
export const field = {
  text: (key: string): FieldSpec<'text'> => ({ key, kind: 'text' }),
  bool: (key: string): FieldSpec<'bool'> => ({ key, kind: 'bool' }),
  int: (key: string): FieldSpec<'int'> => ({ key, kind: 'int' }),
};

/** Field name to map key and kind, in declaration order. */
export type StructSchema = Readonly<Record<string, FieldSpec>>;

/** A record's stored values: every field optional, empty when absent. */
export type FieldsOf<S extends StructSchema> = {
  -readonly [F in keyof S]?: KindValue<S[F]['kind']>;
};

/**
 * The members a field table gives a record: each field reads its value or the kind's default
 * (assigning stores it), and `hasX()` tells whether X holds a value.
 */
export type StructFields<S extends StructSchema> = {
  -readonly [F in keyof S]: KindValue<S[F]['kind']>;
} & {
  readonly [F in keyof S & string as `has${Capitalize<F>}`]: () => boolean;
};

/** A record made from a field table, with its typed members. */
export type Struct<S extends StructSchema> = BaseStruct<S> & StructFields<S>;

/** A record type made by `defineStruct`. */
export interface StructType<S extends StructSchema, T extends Struct<S> = Struct<S>> {
  new (fields?: FieldsOf<S>): T;
  readonly prototype: T;
  /** Builds a record from its text map form; throws when a present value is not text. */
  readonly fromSerializableMap: StructBuilder<T>;
}

/** Builds a record from its text map form, as route parameters and the seed do. */
export type StructBuilder<T extends BaseStruct = BaseStruct> = (map: Record<string, unknown>) => T;

const defaults: Record<FieldKind, FieldValue> = { text: '', bool: false, int: 0 };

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

/**
 * Makes a record type from its field table: the accessors and `hasX` of every field are defined
 * once here, on the type's own prototype, so a record file holds only its table.
 */
export function defineStruct<S extends StructSchema>(typeName: string, schema: S): StructType<S> {
  class Defined extends BaseStruct<S> {
    readonly typeName = typeName;

    constructor(fields: FieldsOf<S> = {}) {
      super(schema, fields);
    }

    // An arrow, so the builder works unbound (route tables pass it around as a function).
    static readonly fromSerializableMap = (map: Readonly<Record<string, unknown>>) =>
      new Defined(decodeFields(schema, map));

    static {
      const stored = (record: Defined) => record.fields as Record<string, FieldValue | undefined>;
      for (const [name, { kind }] of Object.entries(schema)) {
        const has = `has${name.charAt(0).toUpperCase()}${name.slice(1)}`;
        // An accessor under a base member's or an instance field's name would be shadowed.
        if (
          [name, has].some((member) => member in Defined.prototype || instanceFields.has(member))
        ) {
          throw new Error(`${typeName}.${name} clashes with a record member`);
        }
        Object.defineProperty(Defined.prototype, name, {
          get(this: Defined) {
            return stored(this)[name] ?? defaults[kind];
          },
          set(this: Defined, value: FieldValue | undefined) {
            stored(this)[name] = value;
          },
        });
        Object.defineProperty(Defined.prototype, has, {
          value(this: Defined) {
            return stored(this)[name] !== undefined;
          },
        });
      }
    }
  }
  Object.defineProperty(Defined, 'name', { value: typeName });
  return Defined as unknown as StructType<S>;
}

const instanceFields = new Set(['typeName', 'fields', 'schema']);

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
      (fields as Record<string, FieldValue | undefined>)[name] ?? defaults[kind],
  );
}
