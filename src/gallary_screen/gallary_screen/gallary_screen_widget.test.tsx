import { existsSync } from 'node:fs';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedImageList } from '../../backend/seed_catalogue';
import ImageScrreollScreenWidget, {
  CAMP_PAGER_IMAGES,
} from '../../image_scrreoll_screen/image_scrreoll_screen/image_scrreoll_screen_widget';
import { renderScreen } from '../../test/render_screen';
import GallaryScreenWidget, { ALBUM_PAGER_IMAGES } from './gallary_screen_widget';

const pages = () =>
  within(screen.getByRole('region', { name: 'Photos' }))
    .getAllByRole('img')
    .map((img) => img.getAttribute('src')?.replace('assets/images/', ''));

const PAGERS = [
  {
    name: 'album',
    page: <GallaryScreenWidget imgename="Tobin hale" />,
    title: 'Tobin hale',
    images: ALBUM_PAGER_IMAGES,
  },
  {
    name: 'camp',
    page: <ImageScrreollScreenWidget imgname="Nubra valley camp site" />,
    title: 'Nubra valley camp site',
    images: CAMP_PAGER_IMAGES,
  },
];

describe('photo pagers', () => {
  it.each([
    ['Tobin hale', 'Tobin hale'],
    ['0', '0'],
    ['', 'Title'],
  ])('the title %j shows as %j', async (given, shown) => {
    await renderScreen(<GallaryScreenWidget imgename={given} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(shown);
  });

  it.each(PAGERS)(
    'the $name pager shows its own pictures in order',
    async ({ page, title, images }) => {
      await renderScreen(page);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(pages()).toEqual(images);
    },
  );

  it('shows shipped pictures: the album its first twelve photos, the camp ten of its own', () => {
    expect(ALBUM_PAGER_IMAGES).toEqual(
      seedImageList()
        .slice(0, 12)
        .map((photo) => photo.img1),
    );
    expect(CAMP_PAGER_IMAGES).toHaveLength(10);
    expect(CAMP_PAGER_IMAGES.filter((file) => ALBUM_PAGER_IMAGES.includes(file))).toEqual([]);
    for (const file of [...ALBUM_PAGER_IMAGES, ...CAMP_PAGER_IMAGES])
      expect(existsSync(`public/assets/images/${file}`), file).toBe(true);
  });
});
