/*
 * Guards the sample catalogue against accidental edits: row counts, exact texts, ids, flags and
 * freshness. The last two tests tie the rows to files, first matching their media URLs with the
 * listed names, then looking for every named picture on disk. They read the real public folder, so
 * a missing picture fails the run.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  MEDIA_PATH,
  seedBookingList,
  seedCategoryList,
  seedChatList,
  seedGalleryList,
  seedImageList,
  seedMediaFiles,
  seedMostPopularList,
  seedNotificationList,
  seedRecommendationList,
  seedSelectChild,
} from './seed_catalogue';

/**
 * Resolved from this module's own folder, so the working directory of the test run does not
 * matter.
 */
const PUBLIC_DIR = join(import.meta.dirname, '../../public');

/** Every seeded list, fresh, in the app state's order. */
const everyList = () => [
  seedCategoryList(),
  seedRecommendationList(),
  seedMostPopularList(),
  seedSelectChild(),
  seedNotificationList(),
  seedGalleryList(),
  seedImageList(),
  seedBookingList(),
  seedChatList(),
];

describe('seed catalogue', () => {
  it('builds every list with its number of rows', () => {
    const counts = everyList().map((list) => list.length);
    // The numbers follow the order of everyList, so a list added there needs its count at the same
    // position.
    expect(counts).toEqual([9, 8, 8, 8, 5, 6, 15, 4, 6]);
  });

  it('keeps names and dates letter for letter, blanks included', () => {
    // The same name ends in a blank in one list and not in the other, so matching the two by exact
    // text would fail.
    expect(seedSelectChild()[5].name).toBe('Cole ashby ');
    expect(seedGalleryList()[3].name).toBe('Cole ashby');
    const [first] = seedBookingList();
    expect([first.txt1, first.txt2, first.day]).toEqual([' 20 July ', '21 July ', '1 days']);
    expect(seedMostPopularList()[1].image1).toBe('most-2.png');
    expect(seedImageList()[14].img1).toBe('TH--15.png');
  });

  it('seeds unselected children whose ids are their positions', () => {
    const children = seedSelectChild();
    expect(children.map((child) => child.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The has methods tell whether a value is stored, not what it is: the rows carry the iamge key
    // but no is_set.
    expect(children.every((child) => !child.hasIsSet() && child.hasIamge())).toBe(true);
    expect(new Set(children.map((child) => child.childType))).toEqual(new Set(['Select child']));
  });

  it('marks only the first chat as unread', () => {
    expect(seedChatList().map((chat) => chat.isCount)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('tells apart the two bookings that share an id', () => {
    const [, , third, fourth] = seedBookingList();
    expect(third.id).toBe(fourth.id);
    // Equality covers every field, and these two differ in name and pictures.
    expect(third.equals(fourth)).toBe(false);
  });

  it('repeats the category images of repeated rows', () => {
    const images = seedCategoryList().map((category) => category.iamge);
    // Rows 4 to 7 repeat rows 0 to 3, and row 8 repeats row 3.
    expect(images.slice(4, 8)).toEqual(images.slice(0, 4));
    expect(images[8]).toBe(images[3]);
  });

  it('builds fresh records on every call', () => {
    seedSelectChild()[0].isSet = true;
    expect(seedSelectChild()[0].isSet).toBe(false);
  });

  it('refers to exactly the listed media files', () => {
    const urls = [
      ...seedCategoryList().map((r) => r.iamge),
      ...seedRecommendationList().map((r) => r.iamge),
      ...seedMostPopularList().map((r) => r.iamge),
      ...seedGalleryList().map((r) => r.image),
      ...seedImageList().map((r) => r.images),
      ...seedBookingList().map((r) => r.imges),
    ];
    expect(seedGalleryList()[5].image).toBe('/media/album-6.avif/media/album-6.avif');
    // The run-together album value splits into its two files.
    const used = urls.flatMap((url) => url.split(MEDIA_PATH).filter(Boolean));
    expect(urls.every((url) => url.startsWith(MEDIA_PATH))).toBe(true);
    // Sets are compared because category pictures occur in several rows. The list itself has 4 + 8
    // + 8 + 6 + 15 + 4 = 45 names.
    expect(new Set(used)).toEqual(new Set(seedMediaFiles()));
    expect(seedMediaFiles()).toHaveLength(45);
  });

  it('names only pictures the app ships under public/', () => {
    const lists = everyList();
    const values = lists.flatMap((list) =>
      list.flatMap((record) => Object.values(record.toSerializableMap())),
    );
    const paths = [
      ...seedMediaFiles().map((file) => `media/${file}`),
      ...values.flatMap((value) =>
        value.includes(MEDIA_PATH)
          ? value
              .split(MEDIA_PATH)
              .filter(Boolean)
              .map((file) => `media/${file}`)
          : /\.(png|jpe?g|svg|webp|avif)$/i.test(value)
            ? [`assets/images/${value}`]
            : [],
      ),
    ];
    // Without this floor, the next check would also pass if no paths were collected.
    expect(paths.length).toBeGreaterThan(100);
    // Comparing the missing paths with an empty list makes a failure name the files.
    expect(paths.filter((path) => !existsSync(join(PUBLIC_DIR, path)))).toEqual([]);
  });
});
