import { BOTTOM_TABS } from '../bottom_navbar_screen/bottom_navbar_screen/bottom_tabs';

/**
 * The pictures of the screens a first start shows (the splash, onboarding, login, the shell with
 * its home tab's first rows) and the app's icons, by their path in the build. They are stored
 * with the code, even for a connection that asks to save data; the other pictures are stored
 * once the rest is, or as they are viewed.
 */
export const FIRST_PICTURES: readonly string[] = [
  'assets/images/app-icon.svg',
  'assets/images/app-icon-192.png',
  'assets/images/app-icon-512.png',
  'assets/images/app-icon-maskable-512.png',
  'assets/images/splace-change-img-.svg',
  'assets/images/splace-center-img.svg',
  'assets/images/on-body-img-1.avif',
  'assets/images/on-body-img-1.png',
  'assets/images/onbody-imag-2.avif',
  'assets/images/onbody-imag-2.png',
  'assets/images/onbody-img-3.avif',
  'assets/images/onbody-img-3.png',
  'assets/images/homme.png',
  'assets/images/home-bell.svg',
  'assets/images/home-serrch.svg',
  'assets/images/home-location.svg',
  'media/category-mountain.avif',
  'media/category-beach.avif',
  'media/category-forest.avif',
  'media/category-lake.avif',
  'assets/images/recom--1.png',
  'assets/images/recom--2.png',
  ...BOTTOM_TABS.flatMap((tab) => [`assets/images/${tab.icon}`, `assets/images/${tab.idleIcon}`]),
];

/** Whether a file of the build is a picture (as opposed to code, styles, fonts, the page). */
export const isPicture = (path: string) => /\.(png|avif|webp|jpe?g|svg)$/i.test(path);
