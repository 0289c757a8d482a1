import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ImageScrreollScreenWidget from '../../image_scrreoll_screen/image_scrreoll_screen/image_scrreoll_screen_widget';
import { renderScreen } from '../../test/render_screen';
import GallaryScreenWidget from './gallary_screen_widget';

const pages = () =>
  within(screen.getByRole('region', { name: 'Photos' }))
    .getAllByRole('img')
    .map((img) => img.getAttribute('src')?.replace('assets/images/', ''));

describe('photo pagers', () => {
  it.each([
    ['Tobin hale', 'Tobin hale'],
    ['0', '0'],
    ['', 'Title'],
  ])('the title %j shows as %j', async (given, shown) => {
    await renderScreen(<GallaryScreenWidget imgename={given} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(shown);
  });

  it('show their own pictures in order', async () => {
    const album = await renderScreen(<GallaryScreenWidget imgename="Tobin hale" />);
    expect(pages()).toEqual(Array.from({ length: 12 }, (_, i) => `TH--${i + 1}.png`));
    album.unmount();

    await renderScreen(<ImageScrreollScreenWidget imgname="Nubra valley camp site" />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Nubra valley camp site');
    expect(pages()).toEqual([
      'booking--3.png',
      'booking--1.png',
      'booking--4.png',
      'booking--3.png',
      'booking--1.png',
      'booking--4.png',
      'booking--3.png',
      'booking--1.png',
      'booking--3.png',
      'booking--3.png',
    ]);
  });
});
