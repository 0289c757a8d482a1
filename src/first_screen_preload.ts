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
 * the flags live in the native store and the files are local: nothing to gain there. The screens
 * after it are the splash's to fetch ahead once the app runs (`likelyNext` in route_screens.ts).
 */
export function preloadFirstScreen(doc: Document): void {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) return;
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="${FIRST_SCREENS_META}"]`)?.content;
  if (!listed) return;
  const destination = splashDestination({
    isIntro: readWebPreference(persistedValues.isIntro),
    islogin: readWebPreference(persistedValues.islogin),
  });
  for (const href of filesOf(listed, destination)) {
    const link = doc.createElement('link');
    // A stylesheet is fetched, not applied: the screen's import applies it when it runs.
    if (href.endsWith('.css')) Object.assign(link, { rel: 'preload', as: 'style' });
    else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
