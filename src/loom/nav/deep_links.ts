import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../model';
import { pageStack } from './navigator';

/** The app's own link scheme: "trailnest://<path>?<query>". */
export const APP_LINK_SCHEME = 'trailnest:';
/** The app's own web links: "https://trailnest.app/<path>?<query>". */
export const APP_LINK_ORIGIN = 'https://trailnest.app';

/**
 * The location (path and query) a link opens, or undefined for a link that is not the app's.
 * "trailnest://loginScreen" and "trailnest:///loginScreen" both open "/loginScreen"; what the
 * location means (unknown path, bad parameters) is left to the router, as for a typed address.
 */
export function locationOfLink(link: string): string | undefined {
  if (link.slice(0, APP_LINK_SCHEME.length).toLowerCase() === APP_LINK_SCHEME) {
    // A fragment never reaches the router from a browser address either.
    const rest = link
      .slice(APP_LINK_SCHEME.length)
      .replace(/^\/\//, '')
      .replace(/#[\s\S]*$/, '');
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.origin === APP_LINK_ORIGIN ? url.pathname + url.search : undefined;
}

type LinkSource = Pick<typeof App, 'getLaunchUrl' | 'addListener'>;

/**
 * Opens the link that started the app and every link that reaches it later. Android reports the
 * starting link twice (as the launch URL and as a first "appUrlOpen"); it is opened once.
 */
export function installDeepLinks(
  source: LinkSource | undefined = Capacitor.isNativePlatform() ? App : undefined,
): void {
  // On the web, links arrive as the browser's address, which the page stack reads itself.
  if (!source) return;
  let startLink: string | undefined;
  let started = false;
  const open = (link: string) => {
    const location = locationOfLink(link);
    if (location === undefined) debugLog(`Router: not an app link: ${link}`);
    else pageStack.openLocation(location);
  };
  void source.addListener('appUrlOpen', ({ url }) => {
    if (url === startLink) {
      startLink = undefined;
      return;
    }
    if (!started) startLink = url;
    open(url);
  });
  void source
    .getLaunchUrl()
    .then((launch) => {
      started = true;
      const url = launch?.url;
      if (!url || url === startLink) {
        startLink = undefined;
        return;
      }
      startLink = url;
      open(url);
    })
    .catch(() => {
      started = true;
    });
}
