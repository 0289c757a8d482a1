/*
 * Builds the chat entry record, four texts and a flag, from a single field table that its types
 * and class share.
 */
import {
  defineStruct,
  field,
  type FieldsOf,
  type Struct,
  type StructType,
} from '../util/schema_util';

/**
 * Code uses `isCount`, while the map form uses `is_count`.
 */
const fields = {
  img: field.text('img'),
  title: field.text('title'),
  text: field.text('text'),
  subtxt: field.text('subtxt'),
  isCount: field.bool('is_count'),
};

export type ChatListFields = FieldsOf<typeof fields>;

/** An entry of the chat list. */
export interface ChatListStruct extends Struct<typeof fields> {}
export const ChatListStruct: StructType<typeof fields, ChatListStruct> = defineStruct(
  'ChatListStruct',
  fields,
);
