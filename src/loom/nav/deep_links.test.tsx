import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountStack, settle, testRouter } from '../../test/page_stack_fixture';
import { installDeepLinks, locationOfLink } from './deep_links';
import { attachStackDriver } from './navigator';

/** Stands in for the App plugin: the test decides the launch link and sends later ones. */
function linkSource() {
  let listener: ((event: { url: string }) => void) | undefined;
  let launch: (url: string | undefined) => void = () => {};
  const source = {
    getLaunchUrl: () =>
      new Promise<{ url: string } | undefined>((resolve) => {
        launch = (url) => resolve(url === undefined ? undefined : { url });
      }),
    addListener: (_event: 'appUrlOpen', fn: (event: { url: string }) => void) => {
      listener = fn;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return {
    source: source as unknown as Parameters<typeof installDeepLinks>[0],
    launch: (url?: string) => act(async () => launch(url)),
    open: (url: string) => act(async () => listener?.({ url })),
  };
}

/** What the app shows, and where the address says it is. */
const shown = () => ({ text: document.body.textContent, path: window.location.pathname });

describe('locationOfLink', () => {
  it.each([
    ['trailnest://gallaryScreen?imgename=3', '/gallaryScreen?imgename=3'],
    ['trailnest:///gallaryScreen', '/gallaryScreen'],
    ['Trailnest://gallaryScreen#top', '/gallaryScreen'],
    ['trailnest:', '/'],
    ['trailnest:////example.com', '//example.com'],
    ['https://trailnest.app/categorieDetails?name=%7B%7D#x', '/categorieDetails?name=%7B%7D'],
    ['https://TRAILNEST.app:443/', '/'],
  ])('%s opens %s', (link, location) => {
    expect(locationOfLink(link)).toBe(location);
  });

  it.each([
    'http://trailnest.app/gallaryScreen',
    'https://trailnest.app.example.com/gallaryScreen',
    'https://example.com/gallaryScreen',
    'intent://gallaryScreen',
    'not a link',
  ])('%s is not an app link', (link) => {
    expect(locationOfLink(link)).toBeUndefined();
  });
});

describe('deep links', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    '/gallaryScreen?imgename=7',
    '/gallaryScreen',
    `/categorieDetails?name=${encodeURIComponent('{"name":"Lake"}')}`,
    '/categorieDetails?name=%5B1%5D',
    '/categorieDetails?name=%E0%A4%A',
    '/noSuchScreen?imgename=7',
    '//gallaryScreen?imgename=7',
  ])('a launch link to %s shows what the address would', async (location) => {
    // jsdom refuses a protocol-relative address; the browser starts one at "/" (browser test).
    const direct = mountStack(location.startsWith('//') ? '/' : location);
    await settle();
    const expected = shown();
    direct.unmount();

    const links = linkSource();
    mountStack('/');
    installDeepLinks(links.source);
    await settle();
    await links.launch(`trailnest://${location}`);
    await settle();
    expect(shown()).toEqual(expected);
    expect(testRouter.canPop()).toBe(false);
  });

  it('opens the launch link once though Android reports it twice, and each later link', async () => {
    const links = linkSource();
    mountStack('/');
    installDeepLinks(links.source);
    await settle();
    await links.launch('trailnest://gallaryScreen?imgename=1');
    await settle();
    act(() => screen.getByRole('button', { name: 'photo 1: 0' }).click());
    await links.open('trailnest://gallaryScreen?imgename=1');
    await settle();
    // Not opened again: the page kept its state.
    expect(screen.getByRole('button', { name: 'photo 1: 1' })).toBeInTheDocument();

    act(() => testRouter.push('gallary_screen', { imgename: '2' }));
    await settle();
    await links.open('https://trailnest.app/gallaryScreen?imgename=1');
    await settle();
    expect(screen.getByRole('button', { name: 'photo 1: 0' })).toBeInTheDocument();
    expect(testRouter.canPop()).toBe(false);
    await links.open('https://example.com/gallaryScreen?imgename=9');
    await settle();
    expect(screen.getByRole('button', { name: 'photo 1: 0' })).toBeInTheDocument();
  });

  it('opens a link that arrives before the page stack is on screen', async () => {
    attachStackDriver(undefined);
    const links = linkSource();
    installDeepLinks(links.source);
    await links.open('trailnest://gallaryScreen?imgename=4');
    await links.launch('trailnest://gallaryScreen?imgename=4');
    mountStack('/');
    await settle();
    expect(screen.getByRole('button', { name: 'photo 4: 0' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/gallaryScreen/');
  });
});
