/*
 * Builds the camp category record from one table of three text fields, which drives both its
 * static type and its runtime class.
 */
import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

/**
 * The quoted keys, odd spellings included, name the map entries.
 */
const fields = {
  iamge: field.text('iamge'),
  name: field.text('name'),
  imgae1: field.text('imgae1'),
};

export type CategoryModelFields = FieldsOf<typeof fields>;

/** A camp category. */
export interface CategoryModelStruct extends Struct<typeof fields> {}
export const CategoryModelStruct: StructType<typeof fields, CategoryModelStruct> = defineStruct(
  'CategoryModelStruct',
  fields,
);
