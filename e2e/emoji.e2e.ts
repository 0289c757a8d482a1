/*
 * Checks that emoji are drawn in colour, in the home greeting and in a chat bubble, while copied
 * text still holds the real characters. The character's box is found in the element's text, that
 * area is photographed, and pixels close to the expected hand colours are counted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { gotoPastSplash, startSignedIn } from './support';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/** The box the emoji character takes in the element's text. */
function emojiBox(element: Locator, emoji: string) {
  return element.evaluate((root, character) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Offsets count UTF-16 units, as Range does: 👋 takes 2 and 👋🏻 takes 4. The character must
      // lie whole within one text node, otherwise the result is null and handPixels fails.
      const at = node.textContent!.indexOf(character);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + character.length);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    }
    return null;
  }, emoji);
}

/** Pixels near the hand's own colours around the character: none when it draws as a box. */
async function handPixels(page: Page, element: Locator, emoji: string, colours: number[][]) {
  const box = await emojiBox(element, emoji);
  expect(box).not.toBeNull();
  // Four pixels are added on each side, so a 20 px wide character gives a 28 px wide clip.
  const clip = { x: box!.x - 4, y: box!.y - 4, width: box!.width + 8, height: box!.height + 8 };
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // All three channels must be less than 16 away from the same colour: for 220, values 205 to
    // 235 pass. Alpha is not compared.
    const near = colours.some((c) => c.every((v, k) => Math.abs(data[i + k] - v) < 16));
    if (near) count++;
  }
  return count;
}

/** What a copy of the element's whole text puts on the clipboard. */
const copiedText = (element: Locator) =>
  element.evaluate((root) => {
    const selection = getSelection()!;
    selection.selectAllChildren(root);
    const text = selection.toString();
    // A selection left in place would tint the text in later screenshots.
    selection.removeAllRanges();
    return text;
  });

test('the greeting and the chat bubbles draw their emoji as pictures, and keep the characters', async ({
  page,
}) => {
  await gotoPastSplash(page);
  const greeting = page.getByRole('heading', { name: 'Hello, Tobin hale 👋', level: 1 });
  await expect(greeting).toBeVisible();
  await page.clock.runFor(2000);
  // Each poll measures the box and takes the picture anew, so a late drawing still counts. Asking
  // for more than 20 pixels keeps a few stray matches from passing.
  await expect.poll(() => handPixels(page, greeting, '👋', [[255, 220, 93]])).toBeGreaterThan(20);
  // The copy has a line break after "Hello, ", where the heading's accessible name has just a
  // space.
  expect(await copiedText(greeting)).toBe('Hello, \nTobin hale 👋');

  await page.getByRole('tab', { name: 'chat' }).click();
  await page.getByRole('list', { name: 'Chats' }).getByRole('button').first().click();
  const bubble = page
    .getByRole('list', { name: /^Conversation with / })
    .getByText('Hi, Nubra valley camp site 👋🏻')
    .first();
  await expect(bubble).toBeVisible();
  // A pixel close to either of these tones counts.
  const lightHand = [
    [247, 222, 206],
    [224, 170, 148],
  ];
  await expect.poll(() => handPixels(page, bubble, '👋🏻', lightHand)).toBeGreaterThan(20);
  expect(await copiedText(bubble)).toBe('Hi, Nubra valley camp site 👋🏻');
});
