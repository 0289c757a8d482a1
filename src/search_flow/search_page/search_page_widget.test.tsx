import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, type ScreenHarness } from '../../test/render_screen';
import SearchPageWidget from './search_page_widget';

const FIRST_FOUR = [
  'Adventure haven camp',
  'Safari dreams camp site',
  'Tranquil valley camp site',
  'Happy campers haven',
];

const field = () => screen.getByRole('searchbox', { name: 'Search camps' });
const recentTexts = () =>
  within(screen.getByRole('region', { name: 'Recent search' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent?.replace('Empty search', ''));
const resultNames = () =>
  within(screen.getByRole('list', { name: 'Reslut' }))
    .getAllByRole('button')
    .map((card) => card.querySelector('.lm-camp-card__name')?.textContent);

async function submit(text: string) {
  const user = userEvent.setup();
  await user.clear(field());
  await user.type(field(), text === '' ? '{Enter}' : `${text}{Enter}`);
}

async function stored(harness: ScreenHarness) {
  await harness.state.searchListSettled();
  return JSON.parse(harness.preferences.data.get('lm_searchList') ?? 'null') as unknown;
}

describe('SearchPageWidget', () => {
  it('starts with the field and the empty state only', async () => {
    await renderScreen(<SearchPageWidget />);
    expect(field()).toHaveValue('');
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeInTheDocument();
    expect(screen.queryByText('Recent search')).not.toBeInTheDocument();
    expect(screen.queryByText('Reslut')).not.toBeInTheDocument();
  });

  it('records every submit as typed, stores it, and always shows the same four camps', async () => {
    const harness = await renderScreen(<SearchPageWidget />);
    await submit('lake');
    expect(recentTexts()).toEqual(['lake']);
    expect(screen.getByRole('heading', { name: 'Reslut' })).toBeInTheDocument();
    expect(resultNames()).toEqual(FIRST_FOUR);
    // The field keeps its text after a submit.
    expect(field()).toHaveValue('lake');

    await submit(' forest  ');
    await submit('');
    await submit('lake');
    expect(recentTexts()).toEqual(['lake', ' forest  ', '', 'lake']);
    expect(resultNames()).toEqual(FIRST_FOUR);
    expect(await stored(harness)).toEqual(['lake', ' forest  ', '', 'lake']);

    // A cross on the later copy removes the first equal entry; the results stay.
    const crosses = screen.getAllByRole('button', { name: 'Remove lake' });
    fireEvent.click(crosses[1]);
    expect(recentTexts()).toEqual([' forest  ', '', 'lake']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove empty search' }));
    expect(recentTexts()).toEqual([' forest  ', 'lake']);
    expect(await stored(harness)).toEqual([' forest  ', 'lake']);
    expect(resultNames()).toEqual(FIRST_FOUR);
  });

  it('"Clear all" stores the empty list; the next submit brings list and results back at once', async () => {
    const harness = await renderScreen(<SearchPageWidget />, {
      stored: { lm_searchList: '["camp","lake"]' },
    });
    await submit('river');
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeInTheDocument();
    expect(screen.queryByText('Reslut')).not.toBeInTheDocument();
    expect(await stored(harness)).toEqual([]);

    await submit('hills');
    expect(recentTexts()).toEqual(['hills']);
    expect(resultNames()).toEqual(FIRST_FOUR);
  });

  it('removing the last entry brings the empty state back', async () => {
    await renderScreen(<SearchPageWidget />, { stored: { lm_searchList: '["lake"]' } });
    fireEvent.click(screen.getByRole('button', { name: 'Remove lake' }));
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeInTheDocument();
  });

  it('starts from the stored list without results; an entry tap fills the field, caret at its end', async () => {
    const { state } = await renderScreen(<SearchPageWidget />, {
      stored: { lm_searchList: '["forest","lake","forest"]' },
    });
    expect(recentTexts()).toEqual(['forest', 'lake', 'forest']);
    expect(screen.queryByText('Reslut')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'lake' }));
    const input = field() as HTMLInputElement;
    expect(input).toHaveValue('lake');
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
    // No search runs.
    expect(state.searchList).toEqual(['forest', 'lake', 'forest']);
    expect(screen.queryByText('Reslut')).not.toBeInTheDocument();
  });

  it('a result card opens the camp with its name and record', async () => {
    const { nav, state } = await renderScreen(<SearchPageWidget />);
    await submit('x');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Safari dreams camp site/ }));
    });
    const camp = state.mostPopularList[1];
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('detail_Screen', {
      title: 'Safari dreams camp site',
      detail: camp.serialize(),
    });
  });
});
