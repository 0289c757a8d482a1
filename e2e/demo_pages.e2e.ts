import { expect, test, type Locator } from '@playwright/test';
import { expectNoAxeViolations } from './support';

/** Row and column (from 1) of a cell in a three-column grid, from where it is drawn. */
async function rowAndColumn(cell: Locator, grid: Locator) {
  const [box, first] = await Promise.all([
    cell.boundingBox(),
    grid.getByRole('listitem').first().boundingBox(),
  ]);
  if (!box || !first) throw new Error('cell not drawn');
  return [
    Math.round((box.y - first.y) / first.height) + 1,
    Math.round((box.x - first.x) / first.width) + 1,
  ];
}

for (const { path, name, count, labels } of [
  {
    path: '/demoPage',
    name: 'Demo pictures',
    count: 32,
    labels: [
      { text: 'child---', at: [3, 3] },
      { text: 'glary -image', at: [9, 2] },
    ],
  },
  {
    path: '/freeDemoPageImg',
    name: 'Free demo pictures',
    count: 26,
    labels: [{ text: 'Tobin_hale_image', at: [1, 1] }],
  },
]) {
  test(`${path}: square cells three per row, labels in place, every picture loads`, async ({
    page,
  }) => {
    await page.goto(path);
    const grid = page.getByRole('list', { name });
    const cells = grid.getByRole('listitem');
    await expect(cells).toHaveCount(count);
    const first = await cells.first().boundingBox();
    expect(first && Math.abs(first.width - first.height)).toBeLessThan(1);
    expect(first && Math.abs(first.width - 390 / 3)).toBeLessThan(1);
    for (const { text, at } of labels) {
      expect(await rowAndColumn(grid.getByText(text, { exact: true }), grid)).toEqual(at);
    }

    // Scroll through to the last cell; nothing reacts to a tap on the way.
    await cells.nth(4).click();
    await cells.last().scrollIntoViewIfNeeded();
    await expect(cells.last()).toBeInViewport({ ratio: 1 });
    await expect(page).toHaveURL(new RegExp(`${path}/?$`));
    await expect
      .poll(() =>
        grid
          .getByRole('img')
          .evaluateAll(
            (imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).length,
          ),
      )
      .toBe(0);
    await expectNoAxeViolations(page);
  });
}
