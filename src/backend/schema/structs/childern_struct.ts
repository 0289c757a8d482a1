/*
 * Builds the album record, four texts and a flag, with the types and the class both derived from
 * one field table.
 */
import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

/**
 * Member and map key differ for one field: `isSet` against `is_set`.
 */
const fields = {
  image: field.text('image'),
  name: field.text('name'),
  imge1: field.text('imge1'),
  subtxt: field.text('subtxt'),
  isSet: field.bool('is_set'),
};

export type ChildernFields = FieldsOf<typeof fields>;

/** A photo album, one per child. */
export interface ChildernStruct extends Struct<typeof fields> {}
export const ChildernStruct: StructType<typeof fields, ChildernStruct> = defineStruct(
  'ChildernStruct',
  fields,
);
