/*
 * Drives the profile area of the app in a signed-in browser: the profile and its edit form, the
 * photo picker, the list of children and the country picker of the phone number. Each test starts
 * from an address, acts through controls found by role and checks what the screen then shows.
 * Steps that open a dialog or sheet wait for its entrance to finish before touching it, and wait
 * for it to go before the next step. The accessibility checks likewise run once a screen or
 * overlay is on show.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoAxeViolations,
  moveOver,
  pressBackButton,
  topPage,
  startSignedIn,
} from './support';
import { overlayShown, snackBar } from './profile_support';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Matches the sheet only while it carries `open`, so a count of 0 means closed, even if the
 * element is still in the page.
 */
const sheet = (page: Page) => page.locator('dialog.lm-media-sheet[open]');
const REMOVE = 'Are you sure you want to delete child data?';
/** The remove dialog, on show or still fading out. */
const removeDialog = (page: Page) =>
  page.locator('dialog').filter({ has: page.getByRole('heading', { name: REMOVE }) });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/** Opens the source sheet, picks "Gallery" and hands the file chooser this file. */
async function pickFromGallery(page: Page, file: { name: string; mimeType: string }) {
  // Waits for every dialog element to go, open or not, so that a sheet still leaving from an
  // earlier pick can't get in the way of the next click.
  await expect(page.locator('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Change photo' }).click();
  await overlayShown(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Gallery' }).click();
  // The bytes are the same for every file, so the outcomes can differ only by name and type.
  await (await chooser).setFiles({ ...file, buffer: Buffer.from('fixture bytes') });
}

test('my profile, then edit profile: the first-name message stays until the next "Save"', async ({
  page,
}) => {
  await page.goto('/bottomNavbarScreen');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profile' })
    .getByRole('button', { name: 'My profile' })
    .click();
  await expect(heading(page, 'My profile')).toBeVisible();
  for (const text of ['Tobin hale', 'parent@trailnest.app', '(405) 555-0128']) {
    await expect(topPage(page).getByText(text, { exact: true })).toBeVisible();
  }
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(heading(page, 'Edit Profile')).toBeVisible();
  const firstName = page.getByRole('textbox', { name: 'First name' });
  await expect(firstName).toHaveValue('Tobin hale');
  await expect(page.getByRole('textbox', { name: 'Email address' })).not.toBeEditable();
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('1234567890');
  await expectNoAxeViolations(page);

  await firstName.fill('');
  const message = page.getByText('Please enter valid first name', { exact: true });
  // Emptying the field says nothing by itself; the message comes with "Save".
  await expect(message).toBeHidden();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(message).toBeVisible();
  await expectNoAxeViolations(page);
  // Typing a valid name leaves the message up. The second "Save" accepts "N" and closes the form.
  await firstName.fill('N');
  await expect(message).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'Edit Profile')).toHaveCount(0);
  await expect(heading(page, 'My profile')).toBeVisible();
  // The profile still reads "Tobin hale" although "N" was just saved.
  await expect(topPage(page).getByText('Tobin hale', { exact: true })).toBeVisible();
});

test('the photo pick: the source sheet, a refused format, a name without "." and a picture', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers run on the clock that is moved
  // forward further down.
  await page.clock.install();
  await page.goto('/editProfileScreen');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Choose Source' })).toBeVisible();
  // Its rows: no video.
  await expect(sheet(page).locator('.lm-media-sheet__row')).toHaveText(['Gallery', 'Camera']);
  await overlayShown(page);
  await expectNoAxeViolations(page);
  // Dismissed by back or a tap above it: nothing picked, nothing said.
  await pressBackButton(page);
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Change photo' }).click();
  await overlayShown(page);
  await page.mouse.click(195, 100);
  await expect(sheet(page)).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);

  await pickFromGallery(page, { name: 'camp-notes.pdf', mimeType: 'application/pdf' });
  await expect(snackBar(page)).toHaveText('Invalid file format: application/pdf');
  // The browser is told image/jpeg, yet the message says null: with no "." in the name, the given
  // type doesn't count.
  await pickFromGallery(page, { name: 'photo', mimeType: 'image/jpeg' });
  await expect(snackBar(page)).toHaveText('Invalid file format: null');
  await expect(snackBar(page)).toHaveCount(1);

  // An accepted picture passes without a word, and the screen keeps its sample picture.
  await page.clock.runFor(4500);
  // The old message must be gone first, or the count of 0 after the next pick would not show that
  // the accepted picture added none.
  await expect(snackBar(page)).toHaveCount(0);
  // The capital extension checks that letter case doesn't get a picture refused.
  await pickFromGallery(page, { name: 'Lake.JPG', mimeType: 'image/jpeg' });
  await expect(sheet(page)).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
    'src',
    'assets/images/profile---.png',
  );
  await expect(heading(page, 'Edit Profile')).toBeVisible();
});

test('the children list: every child, the same edit screen for each, and a remove that removes nothing', async ({
  page,
}) => {
  await page.goto('/childeranListProfileflow');
  const cards = page.getByRole('list', { name: 'Children' }).getByRole('listitem');
  await expect(cards).toHaveCount(8);
  await expectNoAxeViolations(page);

  // Each way of closing the dialog must leave all 8 cards, "Yes" included.
  for (const answer of ['Yes', 'No', 'outside']) {
    await page.getByRole('button', { name: 'Remove Wren calder' }).click();
    await overlayShown(page);
    if (answer === 'Yes') await expectNoAxeViolations(page);
    if (answer === 'outside') await page.mouse.click(195, 60);
    else await removeDialog(page).getByRole('button', { name: answer }).click();
    // This locator also matches a dialog that is fading out, so the next round starts only once it
    // has left the page.
    await expect(removeDialog(page)).toHaveCount(0);
    await expect(cards).toHaveCount(8);
    await expect(cards.filter({ hasText: 'Wren calder' })).toHaveCount(1);
  }

  for (const child of ['Ansel brook', 'Dale ashby']) {
    await page.getByRole('button', { name: `Edit ${child}` }).click();
    await expect(heading(page, 'Edit child')).toBeVisible();
    const name = page.getByRole('textbox', { name: 'Name' });
    // Both children open the form with the same sample values, whichever card was used.
    await expect(name).toHaveValue('Nell yarrow');
    await expect(page.getByText('20-02-2024', { exact: true })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Gender' })).toHaveValue('0');
    await expectNoAxeViolations(page);
    await name.fill('');
    await page.getByRole('combobox', { name: 'Gender' }).selectOption('Female');
    await page.getByRole('button', { name: 'Save' }).click();
    // Playwright collapses runs of spaces even in an exact match, so this passes with one space or
    // two.
    await expect(page.getByText('Please  enter valid name', { exact: true })).toBeVisible();
    await name.fill('Ada');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(heading(page, 'Edit child')).toHaveCount(0);
    await expect(cards).toHaveCount(8);
  }
});

test('edit profile keeps the picked country of the saved number, and a new country rewrites it', async ({
  page,
}) => {
  await page.goto('/myProfileScreen');
  const editProfile = async () => {
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(heading(page, 'Edit Profile')).toBeVisible();
    // The country list opened while the page still slides in closes at once.
    await moveOver(page);
  };
  const pickCountry = async (current: string, search: string) => {
    // The button's name holds the current country, so a wrong `current` fails here rather than
    // later.
    await page.getByRole('button', { name: `Country code ${current}` }).click();
    await overlayShown(page);
    await page.getByPlaceholder('Search country').fill(search);
    const items = page.getByRole('list', { name: 'Countries' }).getByRole('button');
    // The search must narrow the list to one entry before the click, since a locator matching
    // several buttons would throw.
    await expect(items).toHaveCount(1);
    await items.click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  };
  // A locator is looked up afresh at each use, so this one serves every opening of the form.
  const phone = page.getByRole('textbox', { name: 'Phone number' });

  await editProfile();
  await pickCountry('+91 India', 'united states');
  await phone.fill('2025550123');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'My profile')).toBeVisible();

  await editProfile();
  // Reopening the form shows what was saved: +1 with 2025550123, no longer +91.
  await expect(page.getByRole('button', { name: 'Country code +1 United States' })).toBeVisible();
  await expect(phone).toHaveValue('2025550123');
  // A new country keeps the digits under its own dial code, without typing again.
  await pickCountry('+1 United States', 'united kingdom');
  await page.getByRole('button', { name: 'Save' }).click();
  await editProfile();
  await expect(page.getByRole('button', { name: 'Country code +44 United Kingdom' })).toBeVisible();
  // Only the dial code has changed, from +1 to +44; the ten digits typed earlier are still there.
  await expect(phone).toHaveValue('2025550123');
});
