import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { GallryComWidget } from './gallry_com_widget';

const albumCards = () =>
  within(screen.getByRole('list', { name: 'Albums' })).getAllByRole('button');

describe('GallryComWidget', () => {
  it("lists the app state's albums in order with cover, name and count, and opens the tapped one", async () => {
    const { state, nav } = await renderScreen(<GallryComWidget />);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    const albums = state.galleryList;
    expect(albums.length).toBeGreaterThan(1);
    const cards = albumCards();
    expect(cards.map((card) => card.textContent)).toEqual(albums.map((a) => a.name + a.subtxt));
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual(
      albums.map((a) => `assets/images/${a.imge1}`),
    );

    // The last card, so that a card opening the first album would show.
    fireEvent.click(cards.at(-1)!);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('Tobin_hale', {
      nameChild: albums.at(-1)!.serialize(),
    });

    // Subscribed: a changed list shows at once.
    act(() => state.update(() => (state.galleryList = albums.slice(1))));
    expect(albumCards()).toHaveLength(albums.length - 1);
  });
});
