import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecomndationModelStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import DetailScreenWidget from './detail_screen_widget';

const camp = (fields: ConstructorParameters<typeof RecomndationModelStruct>[0]) =>
  new RecomndationModelStruct(fields);

const reserve = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reserve a spot' })));

describe('DetailScreenWidget', () => {
  it.each([
    ['no camp', null, 'gfhgv', '000', undefined],
    [
      'a camp',
      camp({ name: 'Lake camp', location: 'Chicago' }),
      'Lake camp',
      'Chicago',
      'Lake camp',
    ],
    ['a camp with empty texts', camp({ name: '', location: '' }), 'gfhgv', '000', ''],
  ])(
    'for %s: the name and city lines, the reserved name and the photos parameter',
    async (_, detail, name, location, imgname) => {
      const { state, nav } = await renderScreen(<DetailScreenWidget detail={detail} title="x" />);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${name}$`));
      expect(screen.getByText(location, { exact: true })).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
      expect(nav.push).toHaveBeenLastCalledWith(
        'image_scrreoll_screen',
        imgname === undefined ? {} : { imgname },
      );

      // The name is set before the notification, and the form opens after it.
      const seen: [string, number][] = [];
      state.addListener(() => seen.push([state.campName, nav.push.mock.calls.length]));
      await reserve();
      expect(seen).toEqual([[name, 1]]);
      expect(nav.push).toHaveBeenLastCalledWith('booking_screen', {});
    },
  );

  it('shows the same facts for every camp; only the name and city differ', async () => {
    const { unmount } = await renderScreen(
      <DetailScreenWidget detail={camp({ name: 'A', location: 'Houston' })} title={null} />,
    );
    // The cards below the summary follow the first frame.
    await screen.findByRole('heading', { name: 'Camp details' });
    const first = document.body.textContent;
    unmount();
    await renderScreen(
      <DetailScreenWidget detail={camp({ name: 'B', location: 'Chicago' })} title="ignored" />,
    );
    await screen.findByRole('heading', { name: 'Camp details' });
    expect(document.body.textContent).toBe(
      first?.replace('A$20.00', 'B$20.00').replace('Houston', 'Chicago'),
    );
    for (const text of [
      'Period',
      '3 Months',
      'Meals ',
      'Camp ',
      '28KM',
      'New york',
      '$20.00/day',
    ]) {
      expect(screen.getByText(text, { exact: true, normalizer: (t) => t })).toBeInTheDocument();
    }
  });
});
