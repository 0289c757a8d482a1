/*
 * Turns tables of JSON row texts into typed records. Each exported list function hands its table
 * and a record type's map builder to one shared helper, which parses and decodes the rows anew on
 * every call. Row keys must be the map keys of the field tables, such as is_set rather than isSet:
 * a key that belongs to no field is dropped silently, while a value that is not text throws. The
 * list of media file names is kept separately and has to change together with the rows.
 */
import {
  BookingDetailsStruct,
  CategoryModelStruct,
  ChatListStruct,
  ChildernStruct,
  ImagesStruct,
  NotificationStruct,
  RecomndationModelStruct,
} from './schema/structs';
import type { BaseStruct, StructBuilder } from './schema/util/schema_util';

/*
 * The sample catalogue the app state starts from on every launch. Rows are JSON object texts
 * with string values, read through the records' map builders exactly as route parameters are.
 * Remote images are served by the app itself from /media/ so they show offline.
 */

/** Where the seed's remote images are served from. */
export const MEDIA_PATH = '/media/';

/**
 * Counts from 1, as the numbered file names do: range(3) gives 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** File names under /media/ that the seed rows refer to. */
export function seedMediaFiles(): string[] {
  // Names come without the /media/ prefix, 45 in all. Categories need only four files for their
  // nine rows, because the rows reuse pictures. A row with a new picture needs its name here too,
  // or the list and the rows no longer agree.
  return [
    ...['mountain', 'beach', 'forest', 'lake'].map((name) => `category-${name}.avif`),
    ...range(8).map((n) => `camp-recom-${n}.avif`),
    ...range(8).map((n) => `camp-most-${n}.avif`),
    ...range(6).map((n) => `album-${n}.avif`),
    ...range(15).map((n) => `photo-${n}.avif`),
    ...range(4).map((n) => `booking-${n}.avif`),
  ];
}

/**
 * The builder arrives as a bare function, detached from its type. That works because
 * fromSerializableMap is an arrow function that does not depend on `this`. The builder also fixes
 * T, so each list gets its record type from it.
 */
function build<T extends BaseStruct>(rows: readonly string[], builder: StructBuilder<T>): T[] {
  // The cast checks nothing; decoding does, by throwing on any present value that is neither text
  // nor null. Numbers and flags must therefore be quoted, as "id":"0". One malformed row makes the
  // whole list fail, since nothing here catches the error.
  return rows.map((row) => builder(JSON.parse(row) as Record<string, unknown>));
}

/**
 * Nine rows but only four distinct ones. Repeated rows become separate objects that are equal and
 * hash alike, so neither equality nor the hash can tell their positions apart.
 */
const categoryRows = [
  '{"iamge":"/media/category-mountain.avif","name":"Mountain","imgae1":"mountain-1.png"}',
  '{"iamge":"/media/category-beach.avif","name":"Beach","imgae1":"beach-2.png"}',
  '{"iamge":"/media/category-forest.avif","name":"Forest","imgae1":"forest-3.png"}',
  '{"iamge":"/media/category-lake.avif","name":"Lake","imgae1":"lake-4.png"}',
  '{"iamge":"/media/category-mountain.avif","name":"Mountain","imgae1":"mountain-1.png"}',
  '{"iamge":"/media/category-beach.avif","name":"Beach","imgae1":"beach-2.png"}',
  '{"iamge":"/media/category-forest.avif","name":"Forest","imgae1":"forest-3.png"}',
  '{"iamge":"/media/category-lake.avif","name":"Lake","imgae1":"lake-4.png"}',
  '{"iamge":"/media/category-lake.avif","name":"Lake","imgae1":"lake-4.png"}',
];

/**
 * These rows carry no id, so id reads as 0 for every camp and cannot identify one. Name and
 * location do not either: the fifth and seventh rows share both and differ only in their pictures.
 */
const recommendationRows = [
  '{"iamge":"/media/camp-recom-1.avif","name":"Mountain camp site","location":"New jersey","image1":"recom--1.png"}',
  '{"iamge":"/media/camp-recom-2.avif","name":"Nubra valley camp site","location":"New york","image1":"recom--2.png"}',
  '{"iamge":"/media/camp-recom-3.avif","name":"Campfire bliss camp site","location":"Los angeles","image1":"recom--3.png"}',
  '{"iamge":"/media/camp-recom-4.avif","name":"Lakeside oasis camp site","location":"Chicago","image1":"recom--4.png"}',
  '{"iamge":"/media/camp-recom-5.avif","name":"Starry skies campsite","location":"Washington","image1":"recom--5.png"}',
  '{"iamge":"/media/camp-recom-6.avif","name":"Happy trails campground","location":"San francisco","image1":"recom--6.png"}',
  '{"iamge":"/media/camp-recom-7.avif","name":"Starry skies campsite","location":"Washington","image1":"recom--7.png"}',
  '{"iamge":"/media/camp-recom-8.avif","name":"Happy trails campground","location":"San francisco","image1":"recom--8.png"}',
];

/**
 * Uses the same keys and record type as the recommendations, and its last two rows repeat names
 * and locations found there. Asset names must match the shipped files letter for letter, including
 * the single hyphen in the second row's image1.
 */
const mostPopularRows = [
  '{"iamge":"/media/camp-most-1.avif","name":"Adventure haven camp","location":"Houston","image1":"most--1.png"}',
  '{"iamge":"/media/camp-most-2.avif","name":"Safari dreams camp site","location":"San antonio","image1":"most-2.png"}',
  '{"iamge":"/media/camp-most-3.avif","name":"Tranquil valley camp site","location":"Los angeles","image1":"most--3.png"}',
  '{"iamge":"/media/camp-most-4.avif","name":"Happy campers haven","location":"Chicago","image1":"most--4.png"}',
  '{"iamge":"/media/camp-most-5.avif","name":"Secret garden campsite","location":"Washington","image1":"most--5.png"}',
  '{"iamge":"/media/camp-most-6.avif","name":"Serene sunrise campsite","location":"San francisco","image1":"most--6.png"}',
  '{"iamge":"/media/camp-most-7.avif","name":"Starry skies campsite","location":"Washington","image1":"most--7.png"}',
  '{"iamge":"/media/camp-most-8.avif","name":"Happy trails campground","location":"San francisco","image1":"most--8.png"}',
];

// No "is_set": no child starts selected. Each id is the child's position in the list.
const selectChildRows = [
  '{"iamge":"","name":"Ansel brook","location":"","image1":"child--1.png","id":"0","child_type":"Select child"}',
  '{"iamge":"","name":"Tobin hale","location":"","image1":"child--2.png","id":"1","child_type":"Select child"}',
  '{"iamge":"","name":"Wren calder","location":"","image1":"child--3.png","id":"2","child_type":"Select child"}',
  '{"iamge":"","name":"Ivo marsh","location":"","image1":"child--4.png","id":"3","child_type":"Select child"}',
  '{"iamge":"","name":"Tess harlow","location":"","image1":"child--5.png","id":"4","child_type":"Select child"}',
  '{"iamge":"","name":"Cole ashby ","location":"","image1":"child--6.png","id":"5","child_type":"Select child"}',
  '{"iamge":"","name":"Juno pell","location":"","image1":"child--7.png","id":"6","child_type":"Select child"}',
  '{"iamge":"","name":"Dale ashby","location":"","image1":"child--8.png","id":"7","child_type":"Select child"}',
];

/**
 * The times are fixed texts, not computed from a clock, so they never age. Rows are also kept in
 * the order written: the last one says 2 hours and follows one that says 12.
 */
const notificationRows = [
  '{"title":"Campsite recommendations","detail":"Discover stunning campsites near you. start planning your next adventure","time":"30 seconds ago"}',
  '{"title":"Weather alerts","detail":"Severe weather alert for your campsite. seek shelter immediately!","time":"30 mins ago"}',
  '{"title":"Gear deals","detail":"Exclusive camping gear discounts. grab your essentials now!","time":"2 hours ago"}',
  '{"title":"Booking confirmation","detail":"Your booking from July 26th to July 28th has been confirmed. enjoy your stay!","time":"12 hours ago"}',
  '{"title":"Campsite updates","detail":"Your booking from July 26th to July 28th has been confirmed. enjoy your stay!","time":"2 hours ago"}',
];

// The last album's image is stored as two URLs run together; screens show the asset instead.
const galleryRows = [
  '{"image":"/media/album-1.avif","name":"Tobin hale","imge1":"g--1.png","subtxt":"15 photos"}',
  '{"image":"/media/album-2.avif","name":"Ivo marsh","imge1":"g--2.png","subtxt":"12 photos"}',
  '{"image":"/media/album-3.avif","name":"Tess harlow","imge1":"g--3.png","subtxt":"5 photos"}',
  '{"image":"/media/album-4.avif","name":"Cole ashby","imge1":"g--4.png","subtxt":"9 photos"}',
  '{"image":"/media/album-5.avif","name":"Wren calder","imge1":"g--5.png","subtxt":"4 photos"}',
  // Two URLs run together, as the catalogue has it; both name the album's served cover.
  '{"image":"/media/album-6.avif/media/album-6.avif","name":"Ansel brook","imge1":"g--6.png","subtxt":"8 photos"}',
];

// One photo list serves every album.
const imageRows = range(15).map((n) => `{"img1":"TH--${n}.png","images":"/media/photo-${n}.avif"}`);

/**
 * The id stays text, so its leading # is kept. It is not unique, as the last two rows share one,
 * so a lookup by id alone cannot tell them apart. Blanks around the dates survive too, because
 * text fields are decoded without trimming.
 */
const bookingRows = [
  '{"id":"#1254121021","name":"Nubra valley camp site","day":"1 days","txt1":" 20 July ","txt2":"21 July ","imges":"/media/booking-1.avif","img1":"booking--1.png"}',
  '{"id":"#1254121005","name":"Mountain camp site","day":"3 days 4 nights","txt1":"10 July ","txt2":"14 July ","imges":"/media/booking-2.avif","img1":"booking--2.png"}',
  '{"id":"#1254120997","name":"Campfire bliss camp site","day":"5 days 6 nights","txt1":"04 July ","txt2":"09 July ","imges":"/media/booking-3.avif","img1":"booking--3.png"}',
  '{"id":"#1254120997","name":"Happy trails campground","day":"5 days 6 nights","txt1":"04 July ","txt2":"09 July ","imges":"/media/booking-4.avif","img1":"booking--4.png"}',
];

/**
 * Only the first row has is_count. In the others the flag reads as false while hasIsCount() is
 * false as well, and the key is left out when such a record is written back to a map.
 */
const chatRows = [
  '{"img":"chat--1.png","title":"Nubra valley camp site","text":"Hello","subtxt":"23:00","is_count":"true"}',
  '{"img":"chat--2.png","title":"Adventure haven camp","text":"Awesome","subtxt":"22:00"}',
  '{"img":"chat--3.png","title":"Safari dreams camp site","text":"Hyy","subtxt":"10:00"}',
  '{"img":"chat--4.png","title":"Happy campers haven","text":"How are you","subtxt":"12:00"}',
  '{"img":"chat--5.png","title":"Secret garden campsite","text":"what about you","subtxt":"20:00"}',
  '{"img":"chat--6.png","title":"Serene sunrise campsite","text":"fine and what about you","subtxt":"18:00"}',
];

// Every call builds fresh records: the app state flips flags on its own copies.

export const seedCategoryList = () => build(categoryRows, CategoryModelStruct.fromSerializableMap);
/**
 * The compiler cannot check that a table fits its builder, since rows are plain strings. With the
 * wrong pair, unmatched keys would be dropped and their fields would read as defaults.
 */
export const seedRecommendationList = () =>
  build(recommendationRows, RecomndationModelStruct.fromSerializableMap);
/**
 * Gives the same record type as the recommendations, so camps from both lists can be compared and
 * handled alike.
 */
export const seedMostPopularList = () =>
  build(mostPopularRows, RecomndationModelStruct.fromSerializableMap);
/**
 * Children share the camps' record type, but here id is stored: "0" becomes the number 0 and
 * hasId() is true, unlike for a camp, which also reads 0. Reordering the rows means renumbering
 * them, as ids equal positions.
 */
export const seedSelectChild = () =>
  build(selectChildRows, RecomndationModelStruct.fromSerializableMap);
export const seedNotificationList = () =>
  build(notificationRows, NotificationStruct.fromSerializableMap);
/**
 * Album rows use the keys image and imge1, where camp rows use iamge and image1, so rows cannot be
 * moved between the tables unchanged.
 */
export const seedGalleryList = () => build(galleryRows, ChildernStruct.fromSerializableMap);
/**
 * The row texts are generated once when the module loads, but still parsed on each call, so these
 * records are fresh as well.
 */
export const seedImageList = () => build(imageRows, ImagesStruct.fromSerializableMap);
export const seedBookingList = () => build(bookingRows, BookingDetailsStruct.fromSerializableMap);
export const seedChatList = () => build(chatRows, ChatListStruct.fromSerializableMap);
