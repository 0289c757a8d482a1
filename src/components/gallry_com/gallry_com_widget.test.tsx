import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { GallryComWidget } from './gallry_com_widget';

describe('GallryComWidget', () => {
  it('lists the six albums with cover, name and count, and opens the tapped one', async () => {
    const { state, nav } = await renderScreen(<GallryComWidget />);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    const cards = within(screen.getByRole('list', { name: 'Albums' })).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual([
      'Tobin hale15 photos',
      'Ivo marsh12 photos',
      'Tess harlow5 photos',
      'Cole ashby9 photos',
      'Wren calder4 photos',
      'Ansel brook8 photos',
    ]);
    expect(cards[3].querySelector('img')).toHaveAttribute('src', 'assets/images/g--4.png');

    fireEvent.click(cards[0]);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('Tobin_hale', {
      nameChild: state.galleryList[0].serialize(),
    });
  });
});
