import { expect, test, type Page } from '@playwright/test';
import { topPage } from './support';

/**
 * Counts, over the whole JS heap, the distinct page records (objects with the page stack's
 * activity shape) and navigation events still reachable: what the page stack retains, seen from
 * outside the app.
 */
async function retained(page: Page): Promise<{ pages: number; navigationEvents: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { result: proto } = await cdp.send('Runtime.evaluate', {
      expression: 'Object.prototype',
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: proto.objectId!,
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      returnByValue: true,
      functionDeclaration: `function () {
        const pages = new Set(), events = new Set();
        for (const o of this) {
          if ('transitionState' in o && 'enteredBy' in o && 'id' in o) pages.add(o.id);
          if ('eventDate' in o && ['Pushed', 'Popped', 'Replaced'].includes(o.name)) events.add(o.id);
        }
        return { pages: pages.size, navigationEvents: events.size };
      }`,
    });
    return result.value as { pages: number; navigationEvents: number };
  } finally {
    await cdp.detach();
  }
}

test('the page stack holds only its live pages however many pages open and close', async ({
  page,
}) => {
  // Hundreds of pages open and close: on a busy machine that outlasts the usual time limit.
  test.slow();
  await page.clock.install();
  await page.goto('/loginScreen');
  const openLink = topPage(page).getByRole('button', { name: 'Forgot password?' });
  const round = async () => {
    await openLink.click();
    await page.clock.runFor(400);
    await expect(topPage(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.goBack();
    await page.clock.runFor(400);
    await expect(openLink).toBeVisible();
  };

  for (let i = 0; i < 5; i += 1) await round();
  const early = await retained(page);
  for (let i = 0; i < 40; i += 1) await round();
  const late = await retained(page);

  expect(late).toEqual(early);
  // The login page, and at most the page closed last, which the renderer's previous frame holds.
  expect(late.pages).toBeLessThanOrEqual(2);
  // The stack still works as a stack: one more page, and back leaves the login screen on top.
  await round();
  await expect(topPage(page)).toHaveCount(1);
});
