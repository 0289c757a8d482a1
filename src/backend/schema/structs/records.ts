import { defineStruct, field, type Struct, type StructType } from '../util/define_struct';

// Each record is its field table, in declaration order with the key both map forms use; the
// accessors, hasX, copyWith, map forms, equality and hash all come from the table.
const { text, bool, int } = field;

const categoryModel = {
  iamge: text('iamge'),
  name: text('name'),
  imgae1: text('imgae1'),
};
/** A camp category. */
export interface CategoryModelStruct extends Struct<typeof categoryModel> {}
export const CategoryModelStruct: StructType<typeof categoryModel, CategoryModelStruct> =
  defineStruct('CategoryModelStruct', categoryModel);

const recomndationModel = {
  iamge: text('iamge'),
  name: text('name'),
  location: text('location'),
  image1: text('image1'),
  isSet: bool('is_set'),
  id: int('id'),
  childType: text('child_type'),
};
/** A camp, and also one of the user's children in the child selection. */
export interface RecomndationModelStruct extends Struct<typeof recomndationModel> {}
export const RecomndationModelStruct: StructType<
  typeof recomndationModel,
  RecomndationModelStruct
> = defineStruct('RecomndationModelStruct', recomndationModel);

const childern = {
  image: text('image'),
  name: text('name'),
  imge1: text('imge1'),
  subtxt: text('subtxt'),
  isSet: bool('is_set'),
};
/** A photo album, one per child. */
export interface ChildernStruct extends Struct<typeof childern> {}
export const ChildernStruct: StructType<typeof childern, ChildernStruct> = defineStruct(
  'ChildernStruct',
  childern,
);

const images = {
  img1: text('img1'),
  images: text('images'),
};
/** A photo of an album. */
export interface ImagesStruct extends Struct<typeof images> {}
export const ImagesStruct: StructType<typeof images, ImagesStruct> = defineStruct(
  'ImagesStruct',
  images,
);

const notification = {
  title: text('title'),
  detail: text('detail'),
  time: text('time'),
};
/** A notification. */
export interface NotificationStruct extends Struct<typeof notification> {}
export const NotificationStruct: StructType<typeof notification, NotificationStruct> = defineStruct(
  'NotificationStruct',
  notification,
);

const chatList = {
  img: text('img'),
  title: text('title'),
  text: text('text'),
  subtxt: text('subtxt'),
  isCount: bool('is_count'),
};
/** An entry of the chat list. */
export interface ChatListStruct extends Struct<typeof chatList> {}
export const ChatListStruct: StructType<typeof chatList, ChatListStruct> = defineStruct(
  'ChatListStruct',
  chatList,
);

const bookingDetails = {
  id: text('id'),
  name: text('name'),
  day: text('day'),
  txt1: text('txt1'),
  txt2: text('txt2'),
  imges: text('imges'),
  img1: text('img1'),
};
/** A booking. Its id is a booking number text, unlike the int id of a child. */
export interface BookingDetailsStruct extends Struct<typeof bookingDetails> {}
export const BookingDetailsStruct: StructType<typeof bookingDetails, BookingDetailsStruct> =
  defineStruct('BookingDetailsStruct', bookingDetails);
