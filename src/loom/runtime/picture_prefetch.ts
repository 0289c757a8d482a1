import { trackFetch } from './fetch_activity';

/** Pictures fetched ahead, kept so that the page's own copy of each is shown from memory. */
const fetched = new Map<string, HTMLImageElement>();

/**
 * Fetches pictures a screen about to open shows first, at low priority, one after another so
 * that each arrives whole instead of all sharing the link. A picture that fails is left for the
 * screen to fetch itself.
 */
export async function prefetchPictures(urls: readonly string[]): Promise<void> {
  for (const url of urls) {
    if (fetched.has(url)) continue;
    const img = new Image();
    img.fetchPriority = 'low';
    img.decoding = 'async';
    fetched.set(url, img);
    await trackFetch(
      new Promise<void>((resolve) => {
        img.onload = img.onerror = () => resolve();
        img.src = url;
      }),
    );
  }
}
