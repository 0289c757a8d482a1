/*
 * Checks that the preload links added to a page belong to the screen the splash then chooses. Each
 * table row fills localStorage, runs preloadFirstScreen on a detached document and compares its
 * links, then loads a new LMAppState from the same store and asks splashDestination. The other
 * tests cover pages with nothing to fetch and the list of first screens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LMAppState } from './app_state';
import { FIRST_SCREENS_META, preloadFirstScreen } from './first_screen_preload';
import { WEB_STORAGE_PREFIX } from './loom/storage/stored_value';
import { firstScreens } from './route_screens';
import { splashDestination } from './splace_screen/splace_screen/splash_destination';

const LISTED =
  'onbody=/assets/onbody.js,/assets/onbody.css;Login_screen=/assets/login.js;' +
  'Bottom_navbar_screen=/assets/shell.js,/assets/home.js';

/**
 * A new document for each call keeps the links of one case out of the next.
 */
function pageListing(content: string) {
  const doc = document.implementation.createHTMLDocument('');
  const meta = doc.createElement('meta');
  meta.name = FIRST_SCREENS_META;
  meta.content = content;
  doc.head.append(meta);
  return doc;
}

/**
 * Reads the href attribute as written, since the href property would give a resolved URL. A
 * stylesheet shows as "preload:style /assets/onbody.css".
 */
const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map(
    (l) => `${l.rel}${l.as ? `:${l.as}` : ''} ${l.getAttribute('href')}`,
  );

afterEach(() => localStorage.clear());

describe('preloadFirstScreen', () => {
  // Each store as an earlier run (or a tampering hand) left it; the boot script must pick the
  // screen the splash will go to once the app state has loaded the same store.
  it.each([
    ['an empty store', {}, ['modulepreload /assets/onbody.js', 'preload:style /assets/onbody.css']],
    ['onboarding seen', { lm_isIntro: 'true' }, ['modulepreload /assets/login.js']],
    [
      'signed in',
      { lm_isIntro: 'true', lm_islogin: 'true' },
      ['modulepreload /assets/shell.js', 'modulepreload /assets/home.js'],
    ],
    [
      'a text where a flag belongs',
      { lm_isIntro: '"yes"', lm_islogin: 'true' },
      ['modulepreload /assets/onbody.js', 'preload:style /assets/onbody.css'],
    ],
    [
      'an unreadable flag',
      { lm_isIntro: 'true', lm_islogin: '{' },
      ['modulepreload /assets/login.js'],
    ],
  ])('%s: fetches the splash destination', async (_, stored, expected) => {
    // Values are stored as raw text, so a row can also hold something that is not valid JSON, such
    // as a lone brace.
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(WEB_STORAGE_PREFIX + key, value);
    }
    const doc = pageListing(LISTED);
    preloadFirstScreen(doc);
    expect(preloads(doc)).toEqual(expected);

    const state = new LMAppState();
    await state.initializePersistedState();
    const screen = splashDestination(state);
    // Maps the screen to the base name of its first listed file: Bottom_navbar_screen must have
    // shell.js as its first link.
    const file = { onbody: 'onbody', Login_screen: 'login', Bottom_navbar_screen: 'shell' }[screen];
    expect(preloads(doc)[0]).toContain(`/assets/${file}.js`);
  });

  it('adds nothing when the page lists no files, or none for the screen', () => {
    const bare = document.implementation.createHTMLDocument('');
    preloadFirstScreen(bare);
    expect(preloads(bare)).toEqual([]);
    // With an empty store the destination is onbody, which this listing leaves out.
    const other = pageListing('Login_screen=/assets/login.js');
    preloadFirstScreen(other);
    expect(preloads(other)).toEqual([]);
  });

  it('finds every screen the splash can go to among the first screens the build lists', () => {
    // Tries all four combinations of the two flags; a failure then shows the destinations absent
    // from firstScreens by name.
    const destinations = [false, true].flatMap((isIntro) =>
      [false, true].map((islogin) => splashDestination({ isIntro, islogin })),
    );
    expect(destinations.filter((screen) => !firstScreens.includes(screen))).toEqual([]);
  });
});
