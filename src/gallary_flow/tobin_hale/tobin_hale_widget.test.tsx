import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChildernStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import TobinHaleWidget from './tobin_hale_widget';

const photos = () => within(screen.getByRole('list', { name: /^Photos of / })).getAllByRole('img');

describe('TobinHaleWidget', () => {
  it.each([
    [
      'an album',
      new ChildernStruct({ name: 'Ivo marsh', subtxt: '12 photos' }),
      'Ivo marsh',
      { imgename: 'Ivo marsh' },
    ],
    ['an album without a name', new ChildernStruct({ subtxt: '3 photos' }), '0', { imgename: '' }],
    ['no album', null, '0', {}],
  ])(
    'with %s: its title, all fifteen photos, and a photo opens the pager',
    async (_, nameChild, title, pagerParams) => {
      const { nav } = await renderScreen(<TobinHaleWidget nameChild={nameChild} />);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(photos().map((p) => p.getAttribute('src'))).toEqual(
        Array.from({ length: 15 }, (_, i) => `assets/images/TH--${i + 1}.png`),
      );
      expect(photos().every((p) => p.getAttribute('loading') === 'lazy')).toBe(true);

      fireEvent.click(screen.getByRole('button', { name: 'Photo 7 of 15' }));
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('gallary_screen', pagerParams);
    },
  );

  it('the download picture is no control; back pops, or goes to the start on a deep link', async () => {
    const { nav } = await renderScreen(<TobinHaleWidget nameChild={null} />, { depth: 1 });
    const header = document.querySelector('header') as HTMLElement;
    expect(within(header).getAllByRole('button')).toEqual([
      within(header).getByRole('button', { name: 'Back' }),
    ]);
    fireEvent.click(header.querySelector('[src$="dwonlad_-_in_-gallary_.png"]') as Element);
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(within(header).getByRole('button', { name: 'Back' }));
    expect(nav.go).toHaveBeenCalledExactlyOnceWith('_initialize', {});
  });
});
