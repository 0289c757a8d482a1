/*
 * Works the wheels of the time and date pickers through mouse wheel, touch, arrow keys and typed
 * digits, reading the chosen value from each slider's `aria-valuetext`. The clock is set before
 * the app loads, close to midnight, so that short moves already cross the ends of the minute and
 * hour wheels. In the time test each step starts from the value the last one left, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { moveOver, startSignedIn, topPage } from './support';

// Months count from 0, so 5 is June: the calendar opens on the "June 2031" that the year test
// taps.
test.beforeEach(async ({ page }) => {
  // The time picker opens on the time it is now.
  await page.clock.install({ time: new Date(2031, 5, 15, 23, 58) });
  await startSignedIn(page);
  await page.goto('/bookingScreen');
  await moveOver(page);
});

const wheel = (page: Page, name: string) => page.getByRole('slider', { name });

test('the minute and hour wheels go round, by touch, by mouse wheel and by arrow keys', async ({
  page,
}) => {
  await topPage(page).getByRole('button', { name: 'Pickup time', exact: true }).click();
  const minutes = wheel(page, 'Select a minute');
  const hours = wheel(page, 'Select an hour');
  await expect(minutes).toHaveAttribute('aria-valuetext', '58');
  await expect(hours).toHaveAttribute('aria-valuetext', '23');

  // Three rows on from 58, past the end.
  const box = (await minutes.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  // 120 pixels make three rows, 40 each: 58, 59, 00, 01. The 80 back make two: 01, 00, 59.
  await expect(minutes).toHaveAttribute('aria-valuetext', '01');
  // And back again, past the start.
  await page.mouse.wheel(0, -80);
  await expect(minutes).toHaveAttribute('aria-valuetext', '59');

  // A finger drags the hours up by two rows, past 23; the fling may carry it a row or so on.
  const hourBox = (await hours.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = hourBox.x + hourBox.width / 2;
  const y = hourBox.y + hourBox.height / 2;
  // Without `dy` the list is empty, which lifts the finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: dy === undefined ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 40);
  // From 40 below the middle to 40 above it is 80 pixels, two rows: 23, 00, 01. The pattern leaves
  // room for three more.
  for (let i = 1; i <= 10; i++) await touch('touchMove', 40 - i * 8);
  await touch('touchEnd');
  await expect(hours).toHaveAttribute('aria-valuetext', /^0[1-4]$/);

  await hours.focus();
  await page.keyboard.press('Home');
  await expect(hours).toHaveAttribute('aria-valuetext', '00');
  await page.keyboard.press('ArrowUp');
  await expect(hours).toHaveAttribute('aria-valuetext', '23');
  await page.keyboard.press('ArrowDown');
  await expect(hours).toHaveAttribute('aria-valuetext', '00');
  await minutes.focus();
  await page.keyboard.press('ArrowDown');
  await expect(minutes).toHaveAttribute('aria-valuetext', '00');
  await page.keyboard.type('7');
  await expect(minutes).toHaveAttribute('aria-valuetext', '07');

  // What shows in the band is what is chosen.
  const band = () =>
    minutes.evaluate((column) => {
      // Takes the row drawn across the column's middle. Counting its top edge but not its bottom
      // one keeps a middle that falls on a border from matching two rows.
      const middle = column.getBoundingClientRect().top + column.clientHeight / 2;
      const rows = [...column.querySelectorAll('.lm-wheel__item')];
      return rows.find((row) => {
        const r = row.getBoundingClientRect();
        return r.top <= middle && r.bottom > middle;
      })?.textContent;
    });
  await expect.poll(band).toBe('07');
  await page.getByRole('button', { name: 'OK' }).click();
  // Once the picker is gone, the button must show both wheels' last values, 00 and 07.
  await expect(minutes).toBeHidden();
  await expect(
    topPage(page).getByRole('button', { name: 'Pickup time 00:07', exact: true }),
  ).toBeVisible();
});

test('the year wheel takes a four-digit year typed on it', async ({ page }) => {
  await topPage(page).getByRole('button', { name: 'Select Date', exact: true }).click();
  await page.getByRole('button', { name: 'June 2031' }).click();
  const years = wheel(page, 'Select a year');
  await years.focus();
  // Typed in one go, the digits must add up to one year and not move the wheel four separate
  // times.
  await page.keyboard.type('2044');
  await expect(years).toHaveAttribute('aria-valuetext', '2044');
  await expect(page.getByRole('button', { name: 'June 2044' })).toBeVisible();
  // A year past the last one leads nowhere: the wheel stays.
  await page.keyboard.type('2077');
  await expect(years).toHaveAttribute('aria-valuetext', '2044');
});
