import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
  day: field.text('day'),
  txt1: field.text('txt1'),
  txt2: field.text('txt2'),
  imges: field.text('imges'),
  img1: field.text('img1'),
};

export type BookingDetailsFields = FieldsOf<typeof fields>;

/** A booking. Its id is a booking number text, unlike the int id of a child. */
export interface BookingDetailsStruct extends Struct<typeof fields> {}
export const BookingDetailsStruct: StructType<typeof fields, BookingDetailsStruct> = defineStruct(
  'BookingDetailsStruct',
  fields,
);
