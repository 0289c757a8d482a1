import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecomndationModelStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import { HomeComponetWidget } from './home_componet_widget';

const list = (name: string) => screen.getByRole('list', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('HomeComponetWidget', () => {
  it('opens each screen of the tab with its parameters', async () => {
    const { nav, state } = await renderScreen(<HomeComponetWidget />);
    const [mountain] = state.categoryList;
    const [first, second] = state.recommendationList;
    const cases: [string, () => HTMLElement, string, Record<string, string>][] = [
      ['bell', () => button('Notifications'), 'Notification_screen', {}],
      ['search box', () => button('Search camp'), 'search_page', {}],
      ['categories', () => button('View all Categories'), 'categori_screen', {}],
      [
        'a category',
        () => within(list('Categories')).getAllByRole('button')[0],
        'categorie_details',
        { name: mountain.serialize() },
      ],
      ['recommendations', () => button('View all Recommendations'), 'Recommendations', {}],
      [
        'a recommended camp',
        () => within(list('Recommendations')).getAllByRole('button')[1],
        'detail_Screen',
        { title: second.name, detail: second.serialize() },
      ],
      ['the banner', () => button(/^Nearby camp/), 'Nearbyme', {}],
      ['most popular', () => button('View all Most popular'), 'Most_popular', {}],
      [
        'a most popular camp',
        () => within(list('Most popular')).getAllByRole('button')[0],
        'detail_Screen',
        { title: first.name, detail: first.serialize() },
      ],
      ['nearby', () => button('View all Nearby me'), 'Nearbyme', {}],
      [
        'a nearby camp',
        () => within(list('Nearby me')).getAllByRole('button')[0],
        'detail_Screen',
        { title: '', detail: first.serialize() },
      ],
    ];
    for (const [what, control, route, params] of cases) {
      nav.push.mockClear();
      fireEvent.click(control());
      expect(nav.push, what).toHaveBeenCalledExactlyOnceWith(route, params);
    }
  });

  it('shows four of the nine categories and the first two recommendations in all three camp rows', async () => {
    const { state } = await renderScreen(<HomeComponetWidget />);
    const names = (label: string) =>
      within(list(label))
        .getAllByRole('listitem')
        .map((item) => item.textContent);
    expect(names('Categories')).toEqual(['Mountain', 'Beach', 'Forest', 'Lake']);
    const firstTwo = state.recommendationList.slice(0, 2).map((c) => c.name + c.location);
    expect(names('Recommendations')).toEqual(firstTwo);
    expect(names('Most popular')).toEqual(firstTwo);
    expect(names('Nearby me')).toEqual(firstTwo.map((text) => text + '4.4\u00A0(4.2k reviews)'));
  });

  it('follows the app state: a nameless camp reads "0" on its card and nothing on its nearby card', async () => {
    const { state } = await renderScreen(<HomeComponetWidget />);
    act(() => {
      state.recommendationList = [new RecomndationModelStruct({ image1: 'recom--1.png' })];
      state.update();
    });
    expect(within(list('Recommendations')).getByRole('listitem')).toHaveTextContent(/^00$/);
    expect(within(list('Nearby me')).getByRole('listitem').textContent).toBe(
      '4.4\u00A0(4.2k reviews)',
    );

    act(() => {
      state.recommendationList = [];
      state.update();
    });
    expect(within(list('Most popular')).queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Most popular' })).toBeInTheDocument();
  });
});
