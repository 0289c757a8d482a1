import { existsSync } from 'node:fs';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../test/render_screen';
import DemoPageWidget, { DEMO_PAGE_CELLS } from './demo_page/demo_page_widget';
import FreeDemoPageImgWidget, {
  FREE_DEMO_PAGE_IMG_CELLS,
} from './free_demo_page_img/free_demo_page_img_widget';

const PAGES = [
  {
    name: 'Demo pictures',
    page: <DemoPageWidget />,
    cells: DEMO_PAGE_CELLS,
    count: 32,
    // 1-based cell number to its content.
    spots: {
      1: 'recom--1.png',
      9: 'child---',
      18: 'most--1.png',
      19: 'most-2.png',
      26: 'glary -image',
      32: 'g--6.png',
    },
  },
  {
    name: 'Free demo pictures',
    page: <FreeDemoPageImgWidget />,
    cells: FREE_DEMO_PAGE_IMG_CELLS,
    count: 26,
    spots: {
      1: 'Tobin_hale_image',
      2: 'TH--1.png',
      16: 'TH--15.png',
      17: 'chat--1.png',
      26: 'booking--4.png',
    },
  },
];

const cellTexts = (name: string) =>
  within(screen.getByRole('list', { name }))
    .getAllByRole('listitem')
    .map((cell) => cell.textContent || cell.querySelector('img')?.getAttribute('alt'));

describe.each(PAGES)('$name', ({ name, page, cells, count, spots }) => {
  it('shows its cells in order, and each picture is a shipped asset', async () => {
    const { nav } = await renderScreen(page);
    const texts = cellTexts(name);
    expect(texts).toHaveLength(count);
    for (const [n, content] of Object.entries(spots)) expect(texts[Number(n) - 1]).toBe(content);
    expect(new Set(texts).size).toBe(count);

    for (const cell of cells) {
      if (cell.kind === 'image')
        expect(existsSync(`public/assets/images/${cell.file}`), cell.file).toBe(true);
    }
    fireEvent.click(screen.getAllByRole('listitem')[1]);
    expect([nav.push, nav.go, nav.pop].flatMap((fn) => fn.mock.calls)).toEqual([]);
  });
});

it('insets only the album photos, by 10', async () => {
  await renderScreen(<FreeDemoPageImgWidget />);
  const insets = screen
    .getAllByRole('img')
    .map((img) => [img.getAttribute('alt'), img.style.padding]);
  expect(insets.filter(([, padding]) => padding === '10px')).toHaveLength(15);
  expect(
    insets.filter(([alt, padding]) => alt?.startsWith('TH--') !== (padding === '10px')),
  ).toEqual([]);
});
