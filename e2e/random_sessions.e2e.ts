import { expect, test } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { RandomSession } from './random_session';

/**
 * Random sessions over the whole app, short enough for every run; `npm run bench` runs one long
 * session with the same checks. RANDOM_SESSION_SEED replays one seed alone;
 * RANDOM_SESSION_ACTIONS sets the length; RANDOM_SESSION_WARM_UP, when set, runs that many
 * actions first, returns to the shell and weighs the heap there, then weighs it again after the
 * session's own return to the shell; RANDOM_SESSION_REPORT names a file for the figures.
 * RANDOM_SESSION_SNAPSHOTS names a folder for the heap snapshots weighed, by the actions run
 * after the warm-up; with RANDOM_SESSION_CHECKPOINT too, the session also returns to the shell
 * and weighs the heap every that many actions, to follow how it grows.
 */
const env = process.env;
const SEED = Number(env.RANDOM_SESSION_SEED ?? 0) || undefined;
const ACTIONS = Number(env.RANDOM_SESSION_ACTIONS ?? 60);
const WARM_UP = Number(env.RANDOM_SESSION_WARM_UP ?? 0);
const SNAPSHOTS = env.RANDOM_SESSION_SNAPSHOTS;
const CHECKPOINT = (SNAPSHOTS && Number(env.RANDOM_SESSION_CHECKPOINT)) || ACTIONS;
const snapshotFile = (actions: number) =>
  SNAPSHOTS ? path.join(SNAPSHOTS, `${actions}.heapsnapshot`) : undefined;
const seeds = SEED ? [SEED] : [1901, 1902, 1903, 1904];
/** The heap's objects after the session may differ from those before it by this share at most. */
const HEAP_DRIFT = 0.1;

for (const seed of seeds) {
  test(`a random session of ${ACTIONS} actions keeps the page stack and history in step (seed ${seed})`, async ({
    page,
  }) => {
    test.setTimeout(60_000 + (WARM_UP + ACTIONS) * 1500);
    console.log(`Random session: seed ${seed} (replay with RANDOM_SESSION_SEED=${seed})`);
    const session = new RandomSession(page, seed);
    await session.start();
    let heapBefore: { objects: number; total: number } | undefined;
    if (WARM_UP > 0) {
      // Addresses open in the warm-up's first half only: each starts a new document, whose
      // heap would say nothing of what came before it, so the heap is weighed in one document
      // that has already run half the warm-up. Its second half starts on the shell, so that no
      // page an address opened (some have no way out) is left at the bottom of the stack.
      await session.run(Math.ceil(WARM_UP / 2));
      await session.returnToShell();
      await session.run(Math.floor(WARM_UP / 2), { addresses: false });
      await session.returnToShell();
      if (SNAPSHOTS) await mkdir(SNAPSHOTS, { recursive: true });
      heapBefore = await session.heap(snapshotFile(0));
    }
    const warmUp = session.report().actions;
    const checkpoints: { actions: number; objects: number; total: number }[] = [];
    for (let done = 0; done < ACTIONS;) {
      const count = Math.min(CHECKPOINT, ACTIONS - done);
      await session.run(count, { addresses: heapBefore === undefined });
      done += count;
      await session.returnToShell();
      if (heapBefore !== undefined && done < ACTIONS)
        checkpoints.push({ actions: done, ...(await session.heap(snapshotFile(done))) });
    }
    const heapAfter =
      heapBefore === undefined ? undefined : await session.heap(snapshotFile(ACTIONS));
    const report = { ...session.report(), warmUp, heapBefore, checkpoints, heapAfter };
    console.log(JSON.stringify(report));
    if (env.RANDOM_SESSION_REPORT)
      await writeFile(env.RANDOM_SESSION_REPORT, JSON.stringify(report));
    if (heapBefore !== undefined && heapAfter !== undefined) {
      expect(
        Math.abs(heapAfter.objects / heapBefore.objects - 1),
        `heap objects ${heapBefore.objects} bytes before, ${heapAfter.objects} after`,
      ).toBeLessThanOrEqual(HEAP_DRIFT);
    }
  });
}
