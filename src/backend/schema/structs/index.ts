export { CategoryModelStruct, type CategoryModelFields } from './category_model_struct';
export { RecomndationModelStruct, type RecomndationModelFields } from './recomndation_model_struct';
export { ChildernStruct, type ChildernFields } from './childern_struct';
export { ImagesStruct, type ImagesFields } from './images_struct';
export { NotificationStruct, type NotificationFields } from './notification_struct';
export { ChatListStruct, type ChatListFields } from './chat_list_struct';
export { BookingDetailsStruct, type BookingDetailsFields } from './booking_details_struct';
