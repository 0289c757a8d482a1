/*
 * Builds the notification record from a table of three text fields, from which its types and class
 * both follow.
 */
import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

/**
 * `time` is kept as text, so nothing here parses or orders it.
 */
const fields = {
  title: field.text('title'),
  detail: field.text('detail'),
  time: field.text('time'),
};

export type NotificationFields = FieldsOf<typeof fields>;

/** A notification. */
export interface NotificationStruct extends Struct<typeof fields> {}
export const NotificationStruct: StructType<typeof fields, NotificationStruct> = defineStruct(
  'NotificationStruct',
  fields,
);
