import { expect, test, type Page } from '@playwright/test';
import { currentPath, expectNoAxeViolations, gotoPastSplash, startSignedIn } from './support';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

const NINE_ITEMS = [
  'TODAY',
  'Hi, Nubra valley camp site 👋🏻',
  "Hi there! I'm interested in booking a \ncampsite for next weekend.",
  '12.00 ',
  'Hi, Nubra valley camp site 👋🏻',
  "Sure, let me check that for you. \nCould you please specify the dates \nyou're looking to book?",
  '15.00 ',
  "I'm looking to arrive on friday, July \n26th, and depart on sunday",
  '16.00 ',
];

const conversation = (page: Page) => page.getByRole('list', { name: /^Conversation with / });

/** Every line of the conversation as written, blanks and line breaks included. */
const lineTexts = (page: Page) =>
  conversation(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((li) => li.querySelector('p')?.textContent ?? ''));

test('the chat tab lists six chats, one unread; every conversation shows the same exchange', async ({
  page,
}) => {
  await gotoPastSplash(page);
  await page.getByRole('tab', { name: 'chat' }).click();
  const chats = page.getByRole('list', { name: 'Chats' }).getByRole('button');
  await expect(chats).toHaveCount(6);
  await expect(chats.first()).toContainText('Nubra valley camp site');
  await expect(chats.getByRole('img', { name: 'Unread' })).toHaveCount(1);
  await expect(chats.first().getByRole('img', { name: 'Unread' })).toBeVisible();
  await expectNoAxeViolations(page);

  for (const [i, title] of [
    [0, 'Nubra valley camp site'],
    [4, 'Secret garden campsite'],
  ] as const) {
    await chats.nth(i).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect(page.getByText('Online', { exact: true })).toBeVisible();
    expect(await lineTexts(page)).toEqual(NINE_ITEMS);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(chats.first()).toBeVisible();
  }
});

test('a written reply joins the conversation and the field empties; a blank send changes nothing', async ({
  page,
}) => {
  await page.goto(
    `/chatDetailsScrteen?chatname=${encodeURIComponent(
      JSON.stringify({ img: 'chat--2.png', title: 'Adventure haven camp', text: 'Awesome' }),
    )}`,
  );
  await expect(page.getByRole('heading', { name: 'Adventure haven camp', level: 1 })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Reply' });
  const send = page.getByRole('button', { name: 'Send' });
  await expect(field).toHaveAttribute('placeholder', 'Write a reply...');
  await expectNoAxeViolations(page);

  await field.fill('   ');
  await send.click();
  await expect(field).toHaveValue('   ');
  expect(await lineTexts(page)).toEqual(NINE_ITEMS);

  await field.fill('Is there a lake to swim in?');
  await send.click();
  await expect(field).toHaveValue('');
  await field.fill('And canoes?');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();

  const lines = await lineTexts(page);
  expect(lines.slice(0, 9)).toEqual(NINE_ITEMS);
  expect(lines.slice(9)).toEqual([
    'Is there a lake to swim in?',
    expect.stringMatching(/^\d\d\.\d\d $/),
    'And canoes?',
    expect.stringMatching(/^\d\d\.\d\d $/),
  ]);
  // Enough lines to overflow the screen: each new one is scrolled into view.
  for (const text of ['Life jackets?', 'A guide?', 'Meals included?']) {
    await field.fill(text);
    await field.press('Enter');
  }
  const newest = conversation(page).getByText('Meals included?');
  await expect(newest).toBeInViewport();
  // On the parent's side, like the other sent bubbles.
  const bubble = (await newest.boundingBox())!;
  expect(bubble.x + bubble.width).toBeGreaterThan(390 - 30);

  // Nothing of it stays: the next visit starts from the fixed exchange again.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Adventure haven camp', level: 1 })).toBeVisible();
  expect(await lineTexts(page)).toEqual(NINE_ITEMS);
});

test('opened by its path alone: "0" and the neutral avatar; back goes to the start', async ({
  page,
}) => {
  await page.goto('/chatDetailsScrteen');
  await expect(page.getByRole('heading', { name: '0', level: 1 })).toBeVisible();
  const avatar = page.locator('header img').nth(1);
  await expect(avatar).toHaveAttribute('src', 'assets/images/person-bottom-gry.svg');
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await lineTexts(page)).toEqual(NINE_ITEMS);
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
});
