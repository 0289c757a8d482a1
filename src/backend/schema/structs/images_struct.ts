/*
 * Builds the album photo record from a table of two text fields, the one source for its types and
 * class.
 */
import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

/**
 * Despite its plural name, `images` holds one text, not a list.
 */
const fields = {
  img1: field.text('img1'),
  images: field.text('images'),
};

export type ImagesFields = FieldsOf<typeof fields>;

/** A photo of an album. */
export interface ImagesStruct extends Struct<typeof fields> {}
export const ImagesStruct: StructType<typeof fields, ImagesStruct> = defineStruct(
  'ImagesStruct',
  fields,
);
