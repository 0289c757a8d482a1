import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CategoryModelStruct, RecomndationModelStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import CategorieDetailsWidget from '../categorie_details/categorie_details_widget';
import CategoriScreenWidget from '../categori_screen/categori_screen_widget';
import MostPopularWidget from '../most_popular/most_popular_widget';
import NearbymeWidget from '../nearbyme/nearbyme_widget';
import RecommendationsWidget from '../recommendations/recommendations_widget';

const camps = (prefix: string) =>
  Array.from(
    { length: 10 },
    (_, i) => new RecomndationModelStruct({ name: `${prefix} ${i + 1}`, location: 'Here' }),
  );

const category = (fields: ConstructorParameters<typeof CategoryModelStruct>[0]) =>
  new CategoryModelStruct(fields);

const cards = (title: string) =>
  within(screen.getByRole('list', { name: title })).getAllByRole('listitem');

describe('camp lists', () => {
  it.each<[string, ReactElement, string, 'recommendationList' | 'mostPopularList', number]>([
    ['recommendations', <RecommendationsWidget />, 'Recommendations', 'recommendationList', 10],
    ['most popular', <MostPopularWidget />, 'Most popular', 'mostPopularList', 8],
    ['nearby', <NearbymeWidget />, 'Nearby me', 'recommendationList', 10],
    [
      'a category',
      <CategorieDetailsWidget name={category({ name: 'Lake' })} />,
      'Lake',
      'mostPopularList',
      8,
    ],
  ])('%s: its title and camps, and a camp opens its page', async (_, ui, title, source, count) => {
    const { state, nav } = await renderScreen(ui);
    act(() => {
      state.recommendationList = camps('Rec');
      state.mostPopularList = camps('Pop');
      state.update();
    });
    const expected = state[source].slice(0, count);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(cards(title).map((card) => card.textContent)).toEqual(
      expected.map((camp) => `${camp.name}Here`),
    );

    fireEvent.click(within(cards(title)[2]).getByRole('button'));
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('detail_Screen', {
      title: expected[2].name,
      detail: expected[2].serialize(),
    });
  });

  it.each([
    ['no category', null],
    ['a category without a name', category({ iamge: '/media/category-lake.jpg' })],
    ['a category with an empty name', category({ name: '' })],
  ])('a category page for %s is titled "0"', async (_, name) => {
    await renderScreen(<CategorieDetailsWidget name={name} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^0$/);
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
  });

  it('the categories page shows all nine; a tile opens its category', async () => {
    const { state, nav } = await renderScreen(<CategoriScreenWidget />);
    const tiles = within(screen.getByRole('list', { name: 'Categories' })).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(state.categoryList.map((c) => c.name));
    fireEvent.click(tiles[8]);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('categorie_details', {
      name: state.categoryList[8].serialize(),
    });
  });
});
