import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

const fields = {
  iamge: field.text('iamge'),
  name: field.text('name'),
  location: field.text('location'),
  image1: field.text('image1'),
  isSet: field.bool('is_set'),
  id: field.int('id'),
  childType: field.text('child_type'),
};

export type RecomndationModelFields = FieldsOf<typeof fields>;

/** A camp, and also one of the user's children in the child selection. */
export interface RecomndationModelStruct extends Struct<typeof fields> {}
export const RecomndationModelStruct: StructType<typeof fields, RecomndationModelStruct> =
  defineStruct('RecomndationModelStruct', fields);
