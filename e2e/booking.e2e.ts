import { expect, test, type Page } from '@playwright/test';
import {
  SPLASH_MS,
  currentPath,
  effectsOver,
  expectNoAxeViolations,
  moveOver,
  pressBackButton,
  topPage,
  startSignedIn,
} from './support';

// "Today" for every test: the pickers' bounds are checked against it.
const TODAY = new Date(2025, 2, 15, 10, 0);

test.beforeEach(async ({ page }) => {
  // The clock runs on from there: page transitions need time to pass.
  await page.clock.install({ time: TODAY });
  await startSignedIn(page);
});

const title = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, exact: true, level: 1 });
const button = (page: Page, name: string | RegExp) =>
  topPage(page).getByRole('button', { name, exact: typeof name === 'string' });
const snackBar = (page: Page) =>
  page.getByRole('status').locator('.lm-snack-bar:not([data-leaving])');
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const dialogContent = (page: Page) => page.locator('dialog[open] .lm-dialog__frame');
const calendarDialog = (page: Page) => page.getByRole('dialog', { name: 'Select date' });
const clockDialog = (page: Page) => page.getByRole('dialog', { name: 'Select time' });
const bookingCards = (page: Page, list: string) =>
  topPage(page).getByRole('list', { name: list }).getByRole('button');

/**
 * Axe once everything has settled: it reads colours as painted. A snack bar whose time runs out
 * during the check fades under axe's eyes, so a check is taken again until a settled page passes;
 * a real fault fails every time.
 */
async function checkA11y(page: Page) {
  await expect(async () => {
    await effectsOver(page);
    await expectNoAxeViolations(page);
  }).toPass({ timeout: 15_000 });
}

async function expectSnackBar(page: Page, message: string) {
  await expect(snackBar(page).last()).toHaveText(message);
  await expect(snackBar(page).last()).toBeVisible();
  // Fully in: axe reads colours as painted.
  await expect
    .poll(() =>
      snackBar(page)
        .last()
        .evaluate((bar) => getComputedStyle(bar).opacity),
    )
    .toBe('1');
}

async function pickDay(page: Page, day: string) {
  await button(page, 'Select Date').click();
  await calendarDialog(page).getByRole('button', { name: day }).click();
  await calendarDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(calendarDialog(page)).toBeHidden();
}

async function pickTime(page: Page, field: string, hour: string, minute: string) {
  await button(page, field).click();
  const picker = clockDialog(page);
  await picker.getByRole('slider', { name: 'Select an hour' }).focus();
  await page.keyboard.type(hour);
  await picker.getByRole('slider', { name: 'Select a minute' }).focus();
  await page.keyboard.type(minute);
  await expect(picker.getByRole('slider', { name: 'Select a minute' })).toHaveAttribute(
    'aria-valuetext',
    minute,
  );
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

test('"Continue" asks for the date, then the pickup, then the drop time, then opens payment with no child', async ({
  page,
}) => {
  await page.goto('/bookingScreen');
  await expect(title(page, 'Booking details')).toBeVisible();
  // Opened by its path: no camp was chosen, so the name line is empty.
  await expect(topPage(page).getByText('Camp name', { exact: true })).toBeVisible();
  await checkA11y(page);

  await button(page, 'Continue').click();
  await expectSnackBar(page, 'Please enter select date ');
  await expect(snackBar(page).last()).toHaveAttribute('data-duration', '2000');
  const look = await snackBar(page)
    .last()
    .evaluate((bar) => [getComputedStyle(bar).backgroundColor, getComputedStyle(bar).color]);
  // Green on the pale green: the theme's green a tenth darker, legible at its size (axe checks).
  expect(look[0]).toBe('rgb(240, 242, 235)');
  expect(look[1]).not.toBe('rgb(0, 0, 0)');
  await checkA11y(page);

  // The calendar starts today, offers no earlier day and ends on 1 January 2050.
  await button(page, 'Select Date').click();
  const calendar = calendarDialog(page);
  await expect(calendar.getByRole('button', { name: 'Friday, March 14' })).toBeDisabled();
  await expect(calendar.getByRole('button', { name: 'Saturday, March 15' })).toBeEnabled();
  await checkA11y(page);
  // The year wheel ends with 2050, and January 2050 with its first day.
  await calendar.getByRole('button', { name: 'March 2025' }).click();
  const years = calendar.getByRole('slider', { name: 'Select a year' });
  await expect(years).toHaveAttribute('aria-valuemax', '2050');
  await years.focus();
  await page.keyboard.press('End');
  await expect(years).toHaveAttribute('aria-valuetext', '2050');
  const months = calendar.getByRole('slider', { name: 'Select a month' });
  await months.focus();
  await page.keyboard.press('Home');
  await expect(months).toHaveAttribute('aria-valuetext', 'January');
  await checkA11y(page);
  await calendar.getByRole('button', { name: 'January 2050' }).click();
  await expect(
    calendar.getByRole('button', { name: 'Saturday, January 1', exact: true }),
  ).toBeEnabled();
  await expect(
    calendar.getByRole('button', { name: 'Sunday, January 2', exact: true }),
  ).toBeDisabled();
  await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
  // Back to the first month that can be chosen: January and February 2025 lie before today.
  await calendar.getByRole('button', { name: 'January 2050' }).click();
  await years.focus();
  await page.keyboard.press('Home');
  await months.focus();
  await page.keyboard.press('Home');
  await expect(months).toHaveAttribute('aria-valuetext', 'March');
  await calendar.getByRole('button', { name: 'March 2025' }).click();
  await calendar.getByRole('button', { name: 'Thursday, March 20' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'Date 20-03-2025')).toBeVisible();

  await button(page, 'Continue').click();
  await expectSnackBar(page, 'Please enter pickup time');
  await expect(snackBar(page).last()).toHaveAttribute('data-duration', '4000');
  // Above "Continue", which stays uncovered and focused.
  const snackBottom = await snackBar(page)
    .last()
    .evaluate((bar) => bar.getBoundingClientRect().bottom);
  const continueBox = (await button(page, 'Continue').boundingBox())!;
  expect(snackBottom).toBeLessThanOrEqual(continueBox.y);
  await expect(button(page, 'Continue')).toBeFocused();
  // A drop time earlier than the pickup time is accepted.
  await pickTime(page, 'Pickup time', '23', '30');
  await button(page, 'Continue').click();
  await expectSnackBar(page, 'Please enter drop time');
  await pickTime(page, 'Drop time', '07', '00');
  await expect(button(page, 'Pickup time 23:30')).toBeVisible();
  await expect(button(page, 'Drop time 07:00')).toBeVisible();
  await expect(button(page, 'Select child')).toHaveText('Select child');

  await button(page, 'Continue').click();
  await expect(title(page, 'Payment method')).toBeVisible();
  await expect(page).toHaveURL(/\/paymnetMethod\/?$/);

  // The picks survive while payment lies above the form.
  await moveOver(page);
  await button(page, 'Back').click();
  await expect(title(page, 'Booking details')).toBeVisible();
  await expect(button(page, 'Date 20-03-2025')).toBeVisible();
  await expect(button(page, 'Pickup time 23:30')).toBeVisible();
  await expect(button(page, 'Drop time 07:00')).toBeVisible();
});

test('children ticked on "Select child" are listed on the form after "Done"', async ({ page }) => {
  await page.goto('/bookingScreen');
  await button(page, 'Select child').click();
  await expect(title(page, 'Select child')).toBeVisible();
  await expect(page).toHaveURL(/\/selectChild\/?\?isBook=false$/);
  const rows = topPage(page).getByRole('checkbox');
  await expect(rows).toHaveCount(8);
  for (const row of await rows.all()) await expect(row).not.toBeChecked();
  await checkA11y(page);

  const tobin = topPage(page).getByRole('checkbox', { name: 'Tobin hale' });
  const wren = topPage(page).getByRole('checkbox', { name: 'Wren calder' });
  // A tap on the row and a tap on its box each toggle once.
  await tobin.click();
  await expect(tobin).toBeChecked();
  await tobin.locator('img').last().click();
  await expect(tobin).not.toBeChecked();
  await tobin.press('Space');
  await wren.click();
  await expect(tobin.locator('img').last()).toHaveAttribute(
    'src',
    'assets/images/serlect-child-chekbox-green.svg',
  );
  await checkA11y(page);

  await button(page, 'Done').click();
  await expect(title(page, 'Booking details')).toBeVisible();
  const childrenBox = button(page, /^Select child/);
  await expect(childrenBox).toHaveAccessibleName('Select child Tobin hale, Wren calder,');

  // The selection lasts for the run: it is still there on the next visit.
  await childrenBox.click();
  await expect(tobin).toBeChecked();
  await expect(wren).toBeChecked();
});

test('add new child: a one-blank name passes, nothing happens without a date, then the dialog leads to a fresh form', async ({
  page,
}) => {
  await page.goto('/bookingScreen');
  await button(page, 'Select child').click();
  await topPage(page).getByRole('checkbox', { name: 'Ivo marsh' }).click();
  await button(page, 'Add to child').click();
  await expect(title(page, 'Add new child')).toBeVisible();
  await checkA11y(page);

  const name = topPage(page).getByRole('textbox', { name: 'name', exact: true });
  await button(page, 'Save').click();
  // Shown as written: both blanks after "Please" are drawn, not collapsed into one.
  await expect(
    topPage(page).getByText('Please  enter valid name', { exact: true }),
  ).toHaveJSProperty('innerText', 'Please  enter valid name');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await checkA11y(page);

  await name.fill(' ');
  await topPage(page).getByRole('combobox', { name: 'Gender' }).selectOption('Male');
  await button(page, 'Save').click();
  await expect(topPage(page).getByText('Please  enter valid name', { exact: true })).toBeHidden();
  await expect(dialog(page, 'Child details added successfully')).toHaveCount(0);

  // A date of birth lies in the past: the calendar offers no day after today.
  await button(page, 'Date of birth Select Date').click();
  const calendar = calendarDialog(page);
  await expect(calendar.getByRole('button', { name: 'Sunday, March 16' })).toBeDisabled();
  await calendar.getByRole('button', { name: 'Monday, March 3', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page).getByText('03-03-2025', { exact: true })).toBeVisible();

  await button(page, 'Save').click();
  await expect(dialog(page, 'Child details added successfully')).toBeVisible();
  await expect(dialogContent(page).getByText('Child details added successfully')).toBeVisible();
  await checkA11y(page);

  // A tap outside closes it and leaves the form as it was.
  await page.mouse.click(195, 20);
  await expect(dialog(page, 'Child details added successfully')).toBeHidden();
  await expect(name).toHaveValue(' ');

  await button(page, 'Save').click();
  await dialogContent(page).getByRole('button', { name: 'Go to booking details' }).click();
  await expect(title(page, 'Booking details')).toBeVisible();
  await expect(page).toHaveURL(/\/bookingScreen\/?$/);
  await expect(button(page, 'Select Date')).toBeVisible();
  await expect(button(page, 'Pickup time')).toBeVisible();
  await expect(button(page, /^Select child/)).toHaveAccessibleName('Select child Ivo marsh,');

  // The form is now the only page: its back button goes to the start.
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('payment: Paypal on every visit, "Pay now" opens the success dialog, the bookings stay the four seeded ones', async ({
  page,
}) => {
  await page.goto('/bookingScreen');
  await pickDay(page, 'Thursday, March 20');
  await pickTime(page, 'Pickup time', '09', '00');
  await pickTime(page, 'Drop time', '17', '00');
  await button(page, 'Continue').click();
  await expect(title(page, 'Payment method')).toBeVisible();

  const methods = topPage(page).getByRole('radiogroup', { name: 'Select payment method' });
  const paypal = methods.getByRole('radio', { name: 'Paypal' });
  const apple = methods.getByRole('radio', { name: 'Apple pay' });
  await expect(paypal).toBeChecked();
  const radioImages = () =>
    methods
      .locator('label > img:last-child')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  expect(await radioImages()).toEqual([
    'assets/images/Radio-button.svg',
    'assets/images/border-radio-btn.png',
    'assets/images/border-radio-btn.png',
    'assets/images/unselect_radio_ic.svg',
  ]);
  await checkA11y(page);

  await topPage(page).getByText('Apple pay', { exact: true }).click();
  await expect(apple).toBeChecked();
  await expect(paypal).not.toBeChecked();
  await button(page, 'Back').click();
  await button(page, 'Continue').click();
  await expect(title(page, 'Payment method')).toBeVisible();
  await expect(paypal).toBeChecked();
  await topPage(page).getByText('Visa', { exact: true }).click();

  const success = dialog(page, 'Your booking has been success');
  // A tap while the payment page still moves in is dropped: wait until it is in place.
  await moveOver(page);
  await button(page, 'Pay now').click();
  await expect(success).toBeVisible();
  await expect(
    dialogContent(page).getByText(
      'You have successfully book your package please wait for tour date go to home.',
    ),
  ).toBeVisible();
  await checkA11y(page);
  // A tap outside closes it with the selection kept; it opens again.
  await page.mouse.click(195, 20);
  await expect(success).toBeHidden();
  await expect(methods.getByRole('radio', { name: 'Visa' })).toBeChecked();

  await button(page, 'Pay now').click();
  await dialogContent(page).getByRole('button', { name: 'Go to my booking ' }).click();
  await expect(title(page, 'My Booking')).toBeVisible();
  await expect(success).toHaveCount(0);
  const cards = bookingCards(page, 'My Booking');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('#1254121021');
  await expect(cards.nth(0)).toContainText('Nubra valley camp site');
  await expect(cards.nth(3)).toContainText('Happy trails campground');
  // The first start date keeps its leading blank.
  await expect(cards.nth(0).locator('.lm-booking-card__date').first()).toHaveJSProperty(
    'textContent',
    ' 20 July ',
  );
  await checkA11y(page);

  // Browser back returns to payment, which kept its selection.
  await page.goBack();
  await expect(title(page, 'Payment method')).toBeVisible();
  await expect(methods.getByRole('radio', { name: 'Visa' })).toBeChecked();
});

test('the Android back button and browser back close a dialog first; it traps focus and gives it back', async ({
  page,
}) => {
  await page.goto('/mybookingscreen');
  await bookingCards(page, 'My Booking').first().click();
  await expect(title(page, 'Bookings details')).toBeVisible();
  await moveOver(page);
  const cancel = button(page, 'Cancel order');
  const question = dialog(page, 'Cancel order');

  await cancel.focus();
  await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  await effectsOver(page);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => !!document.activeElement?.closest('dialog[open]'));
    expect(inside).toBe(true);
  }
  await dialogContent(page).getByRole('button', { name: 'No' }).press('Enter');
  await expect(question).toBeHidden();
  await expect(cancel).toBeFocused();

  await cancel.click();
  await expect(question).toBeVisible();
  await pressBackButton(page);
  await expect(question).toBeHidden();
  await expect(title(page, 'Bookings details')).toBeVisible();

  await cancel.click();
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(title(page, 'Bookings details')).toBeVisible();
  await expect(page).toHaveURL(/\/bookingDetailsScreen\/?$/);
  // Back again, with no dialog open, leaves the page.
  await page.goBack();
  await expect(title(page, 'My Booking')).toBeVisible();
});

test('booking details are the same from every card; "Yes" returns to the list, which still shows the booking', async ({
  page,
}) => {
  await page.goto('/mybookingscreen');
  const cards = bookingCards(page, 'My Booking');
  const texts: string[] = [];
  for (const index of [0, 3]) {
    await cards.nth(index).click();
    await expect(title(page, 'Bookings details')).toBeVisible();
    texts.push(await topPage(page).getByRole('region', { name: 'Bookings details' }).innerText());
    await moveOver(page);
    await button(page, 'Back').click();
    await expect(title(page, 'My Booking')).toBeVisible();
    await moveOver(page);
  }
  expect(texts[1]).toBe(texts[0]);
  expect(texts[0]).toContain('Booking ID : #1254121021');
  expect(texts[0]).toContain('Nubra valley campsite');

  await cards.nth(3).click();
  const details = topPage(page).getByRole('region', { name: 'Bookings details' });
  await expect(details.getByText('Sat, 20 July  - Sun, 21 July ')).toHaveJSProperty(
    'textContent',
    'Sat, 20 July  - Sun, 21 July ',
  );
  await expect(details.getByText('Pending', { exact: true })).toBeVisible();
  // Every child is listed, selected or not.
  await expect(details.getByRole('list').getByRole('listitem')).toHaveCount(8);
  await checkA11y(page);

  await button(page, 'Cancel order').click();
  await expect(dialog(page, 'Cancel order')).toBeVisible();
  await expect(dialogContent(page).getByRole('heading')).toHaveJSProperty(
    'textContent',
    'Are you sure you want to \ncancel order?',
  );
  await checkA11y(page);
  await page.mouse.click(195, 20);
  await expect(dialog(page, 'Cancel order')).toBeHidden();
  await expect(title(page, 'Bookings details')).toBeVisible();

  await button(page, 'Cancel order').click();
  await dialogContent(page).getByRole('button', { name: 'Yes' }).click();
  await expect(title(page, 'My Booking')).toBeVisible();
  await expect(dialog(page, 'Cancel order')).toHaveCount(0);
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(3)).toContainText('Happy trails campground');
});

test('details opened by path alone: "Yes" closes the dialog and goes to the start', async ({
  page,
}) => {
  await page.goto('/bookingDetailsScreen');
  await button(page, 'Cancel order').click();
  await dialogContent(page).getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(dialog(page, 'Cancel order')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Trailnest' })).toBeVisible();
});

test('from a camp on the home tab to the bookings list; the bookings tab shows the same cards', async ({
  page,
}) => {
  await page.goto('/');
  await page.clock.runFor(SPLASH_MS);
  const tabs = topPage(page).getByRole('tablist');
  await tabs.getByRole('tab', { name: 'Booking' }).click();
  await expect(title(page, 'My bookings')).toBeVisible();
  const tabCards = bookingCards(page, 'My bookings');
  await expect(tabCards).toHaveCount(4);
  const tabTexts = await tabCards.allInnerTexts();
  await checkA11y(page);

  await tabs.getByRole('tab', { name: 'Home' }).click();
  await button(page, /^Nubra valley camp site/)
    .first()
    .click();
  await moveOver(page);
  await button(page, 'Reserve a spot').click();
  await expect(title(page, 'Booking details')).toBeVisible();
  await moveOver(page);
  await expect(topPage(page).getByText('Nubra valley camp site', { exact: true })).toBeVisible();
  await pickDay(page, 'Thursday, March 20');
  await pickTime(page, 'Pickup time', '10', '00');
  await pickTime(page, 'Drop time', '18', '30');
  await button(page, 'Continue').click();
  await moveOver(page);
  await button(page, 'Pay now').click();
  await moveOver(page);
  await dialogContent(page).getByRole('button', { name: 'Go to my booking ' }).click();
  await expect(title(page, 'My Booking')).toBeVisible();
  expect(await bookingCards(page, 'My Booking').allInnerTexts()).toEqual(tabTexts);

  // Its back button opens a new main shell above the booking pages, which stay below.
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/\/bottomNavbarScreen\/?$/);
  await expect(topPage(page).getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.goBack();
  await expect(title(page, 'My Booking')).toBeVisible();
  await page.goBack();
  await expect(title(page, 'Payment method')).toBeVisible();
});

for (const viewport of [
  { width: 844, height: 390 },
  { width: 568, height: 320 },
]) {
  test.describe(`in a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('the date picker fits, scrolls inside itself, and a day can be confirmed', async ({
      page,
    }) => {
      await page.goto('/bookingScreen');
      await button(page, 'Select Date').click();
      const calendar = calendarDialog(page);
      const ok = calendar.getByRole('button', { name: 'OK' });
      await expect(ok).toBeVisible();
      await effectsOver(page);
      const box = await ok.boundingBox();
      expect(box && box.y + box.height).toBeLessThanOrEqual(viewport.height);
      // The last week may lie below the frame's edge: it scrolls into view, the buttons stay.
      const lastDay = calendar.getByRole('button', { name: 'Monday, March 31' });
      await lastDay.scrollIntoViewIfNeeded();
      await lastDay.click();
      await expect(ok).toBeInViewport();
      await ok.click();
      await expect(calendar).toBeHidden();
      await expect(button(page, 'Date 31-03-2025')).toBeVisible();
    });
  });
}
