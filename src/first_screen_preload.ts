import { readWebPreference } from './loom/storage/stored_value';
import { persistedValues } from './persisted_values';
import { splashDestination } from './splace_screen/splace_screen/splash_destination';

/** The page's list of each first screen's files, written by the build (vite.config.ts). */
export const FIRST_SCREENS_META = 'lm-first-screens';

/** The files listed for `screen` in `name=file,file;name=…`; none when it is not listed. */
export function filesOf(listed: string, screen: string): string[] {
  const entry = listed.split(';').find((e) => e.startsWith(`${screen}=`));
  return (
    entry
      ?.slice(screen.length + 1)
      .split(',')
      .filter(Boolean) ?? []
  );
}

/**
 * Fetches the code of the screen the splash will go to, beside the start-up code rather than
 * after the splash decides: the stored flags choose it as they will for the splash. On a device
 * the flags live in the native store and the files are local: nothing to gain there.
 * `startUp` settles once the start-up code has arrived and run. The page's load event is no sign
 * of it: module preloads do not hold that event back, so it fires while React still downloads.
 */
export function preloadFirstScreen(doc: Document, startUp: Promise<unknown>): Promise<void> {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  const ran = startUp.then(
    () => undefined,
    () => undefined,
  );
  if (native?.isNativePlatform?.()) return ran;
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="${FIRST_SCREENS_META}"]`)?.content;
  if (!listed) return ran;
  const destination = splashDestination({
    isIntro: readWebPreference(persistedValues.isIntro),
    islogin: readWebPreference(persistedValues.islogin),
  });
  const added = new Set<string>();
  const fetchFiles = (screen: string) =>
    filesOf(listed, screen)
      .filter((href) => !added.has(href))
      .map((href) => {
        added.add(href);
        const link = doc.createElement('link');
        // A stylesheet is fetched, not applied: the screen's import applies it when it runs.
        if (href.endsWith('.css')) Object.assign(link, { rel: 'preload', as: 'style' });
        else link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        const arrived = new Promise<void>((resolve) => {
          link.onload = link.onerror = () => resolve();
        });
        doc.head.append(link);
        return arrived;
      });
  const first = fetchFiles(destination);
  // Once it and the start-up code are here, the screen the user most likely opens from it, which
  // its own page would otherwise ask for only once it shows, alongside its pictures and fonts.
  // Not sooner: over a slow link it would share the bandwidth the first screen still waits for.
  const arrived = Promise.all([...first, ran]);
  // One screen at a time, in order: over a slow link many requests at once share its round trips
  // and the nearest screen's files would wait behind the later one's.
  return (NEXT_SCREENS[destination] ?? [])
    .reduce<Promise<unknown>>(
      (before, screen) => before.then(() => Promise.all(fetchFiles(screen))),
      arrived,
    )
    .then(() => undefined);
}

/** The screens most often opened next from each first screen: "Skip" leads on from both. */
const NEXT_SCREENS: Partial<Record<string, readonly string[]>> = {
  onbody: ['Login_screen', 'Bottom_navbar_screen'],
  Login_screen: ['Bottom_navbar_screen'],
};
