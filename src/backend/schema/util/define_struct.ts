import {
  BaseStruct,
  decodeFields,
  FIELD_DEFAULTS,
  type KindValue,
  type FieldSpec,
  type FieldValue,
  type FieldsOf,
  type StructBuilder,
  type StructSchema,
} from './schema_util';

// Kept apart from the base: only the records' own module needs it, and that loads on demand.

/** Field-table entries: `isSet: field.bool('is_set')`. */
export const field = {
  text: (key: string): FieldSpec<'text'> => ({ key, kind: 'text' }),
  bool: (key: string): FieldSpec<'bool'> => ({ key, kind: 'bool' }),
  int: (key: string): FieldSpec<'int'> => ({ key, kind: 'int' }),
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
            return stored(this)[name] ?? FIELD_DEFAULTS[kind];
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
