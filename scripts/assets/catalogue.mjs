// @ts-check
// Every file the app ships under public/assets/images and public/media, with its size and drawing.
import {
  dialogs,
  download,
  dot,
  emptySearch,
  payment,
  radioRing,
  star,
  unread,
} from './badges.mjs';
import {
  appIcon,
  homeHeader,
  logo,
  maskableIcon,
  nearbyBanner,
  splashBackground,
} from './brand.mjs';
import { ICONS } from './icons.mjs';
import { onboarding } from './onboarding.mjs';
import { CHILDREN, PARENT, placeholder, portrait } from './people.mjs';
import { albumCover, tobinPhoto } from './photos.mjs';
import { campScene } from './scenes.mjs';
import { svgDoc } from './svg.mjs';

/** @type {[number, number]} */
const CARD = [600, 440];

// Camp pictures follow the camp names of the seed lists.
// Entries are kind or [kind, variant]; variants keep repeated camp kinds apart.
const RECOMMENDED = [
  'mountain',
  'valley',
  'campfire',
  'lake',
  'starry',
  'trail',
  ['starry', 1],
  ['trail', 1],
];
const POPULAR = [
  'adventure',
  'safari',
  'lake',
  'meadow',
  'garden',
  'sunrise',
  ['starry', 2],
  ['trail', 2],
];
const BOOKED = [
  ['valley', 1],
  ['mountain', 1],
  ['campfire', 1],
  ['trail', 1],
];
// Chat avatars: the camp of each conversation, as a square crop of its picture.
const CHATS = [
  ['valley', 'recom-2'],
  ['adventure', 'most-1'],
  ['safari', 'most-2'],
  ['meadow', 'most-4'],
  ['garden', 'most-5'],
  ['sunrise', 'most-6'],
];
const DETAIL_THUMBS = ['forest', 'campfire', 'lake', 'meadow', 'starry'];
const CATEGORIES = [
  ['mountain-1.png', 'mountain'],
  ['beach-2.png', 'beach'],
  ['forest-3.png', 'forest'],
  ['lake-4.png', 'lake'],
];

const moodOf = (kind, seed) => (kind === 'lake' && /most|detail/.test(seed) ? 'golden' : undefined);

const camp =
  (entry, seed, [w, h] = CARD, out = [w, h]) =>
  () => {
    const [kind, variant] = Array.isArray(entry) ? entry : [entry, 0];
    return campScene(kind, { w, h, seed, out, variant, mood: moodOf(kind, seed) });
  };

const square = (size, draw) => () => svgDoc({ w: size, h: size, body: draw(size) });

const png = (file, [width, height], svg, transparent = false) => ({
  dir: 'images',
  file,
  type: 'raster',
  width,
  height,
  transparent,
  svg,
});
// Pictures shown at start also get a modern-format copy, served where the browser takes it.
const pngWithAvif = (file, size, svg, transparent = false) => ({
  ...png(file, size, svg, transparent),
  alsoAvif: true,
});
// The seed's served pictures: their names are ours, so they ship in the modern format only.
const media = (file, svg) => ({
  dir: 'media',
  file,
  type: 'raster',
  width: CARD[0],
  height: CARD[1],
  transparent: false,
  svg,
});
const vector = (file, svg) => ({ dir: 'images', file, type: 'svg', svg });

export function catalogue() {
  const jobs = [];
  const range = (n, fn) => Array.from({ length: n }, (_, i) => fn(i + 1));

  for (const [file, draw] of Object.entries(ICONS)) jobs.push(vector(file, draw));
  jobs.push(vector('lock-password.svg', () => dialogs.lock(120)));

  // Brand and full-screen pictures.
  jobs.push(
    pngWithAvif('splace-change-img-.png', [780, 1688], () => splashBackground([780, 1688])),
    // The backdrop's own drawing, which the splash shows: a third of the AVIF's bytes at start.
    vector('splace-change-img-.svg', () => splashBackground([780, 1688])),
    png('splace-center-img.png', [512, 512], () => logo(512), true),
    // The logo's own drawing, which the splash shows: a thirtieth of the PNG's bytes at start.
    vector('splace-center-img.svg', () => logo(512)),
    png('app-icon-512.png', [512, 512], () => appIcon(512)),
    png('app-icon-192.png', [192, 192], () => appIcon(192)),
    // The page's icon as its drawing: a tenth of the PNG, fetched while the first screen loads.
    vector('app-icon.svg', () => appIcon(192)),
    png('app-icon-maskable-512.png', [512, 512], () => maskableIcon(512)),
    pngWithAvif('on-body-img-1.png', [700, 700], () => onboarding(1, 700), true),
    pngWithAvif('onbody-imag-2.png', [700, 700], () => onboarding(2, 700), true),
    pngWithAvif('onbody-img-3.png', [700, 700], () => onboarding(3, 700), true),
    png('homme.png', [780, 480], () => homeHeader([780, 480])),
    png('home-bnr-1.png', [720, 320], () => nearbyBanner([720, 320])),
    png('camp-detail.png', [780, 640], camp('lake', 'camp-detail', [600, 492], [780, 640])),
  );

  // Camps, bookings, categories and their served copies.
  range(8, (n) => {
    const file = n === 2 ? 'most-2.png' : `most--${n}.png`;
    jobs.push(png(`recom--${n}.png`, CARD, camp(RECOMMENDED[n - 1], `recom-${n}`)));
    jobs.push(png(file, CARD, camp(POPULAR[n - 1], `most-${n}`)));
    jobs.push(media(`camp-recom-${n}.avif`, camp(RECOMMENDED[n - 1], `recom-${n}`)));
    jobs.push(media(`camp-most-${n}.avif`, camp(POPULAR[n - 1], `most-${n}`)));
  });
  range(4, (n) => {
    jobs.push(png(`booking--${n}.png`, CARD, camp(BOOKED[n - 1], `booking-${n}`)));
    jobs.push(media(`booking-${n}.avif`, camp(BOOKED[n - 1], `booking-${n}`)));
  });
  for (const [file, kind] of CATEGORIES) {
    jobs.push(png(file, [240, 180], camp(kind, `category-${kind}`, [600, 450], [240, 180])));
    jobs.push(media(`category-${kind}.avif`, camp(kind, `category-${kind}`)));
  }
  CHATS.forEach(([kind, seed], i) =>
    jobs.push(png(`chat--${i + 1}.png`, [160, 160], camp(kind, seed, [600, 600], [160, 160]))),
  );
  DETAIL_THUMBS.forEach((kind, i) =>
    jobs.push(
      png(
        `detail--${i + 1}.png`,
        [160, 160],
        camp(kind, `detail-${i + 1}`, [600, 600], [160, 160]),
      ),
    ),
  );

  // People and their photos.
  CHILDREN.forEach((child, i) =>
    jobs.push(
      png(
        `child--${i + 1}.png`,
        [240, 240],
        square(240, (s) => portrait(child, s)),
      ),
    ),
  );
  jobs.push(
    png('add_new_child.png', [240, 240], square(240, placeholder)),
    png(
      'profilepic.png',
      [240, 240],
      square(240, (s) => portrait(PARENT, s, { grown: true })),
    ),
    png(
      'profile---.png',
      [320, 320],
      square(320, (s) => portrait(PARENT, s, { grown: true })),
    ),
  );
  range(6, (n) => {
    jobs.push(png(`g--${n}.png`, [300, 300], () => albumCover(n, [600, 600], [300, 300])));
    jobs.push(media(`album-${n}.avif`, () => albumCover(n, CARD)));
  });
  range(15, (n) => {
    jobs.push(png(`TH--${n}.png`, [600, 600], () => tobinPhoto(n, [600, 600])));
    jobs.push(media(`photo-${n}.avif`, () => tobinPhoto(n, CARD)));
  });

  // Small raster marks and round dialog pictures.
  jobs.push(
    png('star-pic.png', [48, 48], () => star(48), true),
    png('border-radio-btn.png', [48, 48], () => radioRing(48), true),
    png('booking_dot.png', [20, 20], () => dot(20), true),
    png('vnimc_1.png', [40, 40], () => unread(40), true),
    png('dwonlad_-_in_-gallary_.png', [64, 64], () => download(64), true),
    png('paypal_ic.png', [96, 96], () => payment.wallet(96), true),
    png('visa-paymnet.png', [96, 96], () => payment.card(96), true),
    png('google_icc.png', [96, 96], () => payment.phone(96), true),
    png('apple_ic.png', [96, 96], () => payment.watch(96), true),
    png('password_suc_alrt_ic.png', [240, 240], () => dialogs.success(240), true),
    png('booking_com.png', [240, 240], () => dialogs.booking(240), true),
    png('delete_account_ic.png', [240, 240], () => dialogs.remove(240), true),
    png('chat.dailog.png', [240, 240], () => dialogs.chat(240), true),
    png('SEARCH.png', [400, 400], () => emptySearch(400), true),
  );
  return jobs;
}
