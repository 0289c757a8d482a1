/*
 * Checks the list of early pictures against the files on disk and against what the shell shows
 * first.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LMAppState } from '../app_state';
import { firstPictures } from '../route_screens';
import { FIRST_PICTURES } from './first_pictures';

describe('FIRST_PICTURES', () => {
  it('names files the build ships', () => {
    const missing = FIRST_PICTURES.filter((path) => !existsSync(`public/${path}`));
    expect(missing).toEqual([]);
  });

  it('holds every picture the shell shows first, so a data-saving start has them offline', async () => {
    // The shell's picture list reads the shared app state, so a state with its catalogue loaded
    // takes that place until the finally block.
    const state = new LMAppState();
    await state.loadCatalogue();
    LMAppState.replaceInstance(state);
    try {
      const shown = (firstPictures.Bottom_navbar_screen?.() ?? []).map((url) =>
        url.replace(/^\//, ''),
      );
      // Without this, an empty list would pass the next check.
      expect(shown.length).toBeGreaterThan(10);
      expect(shown.filter((url) => !FIRST_PICTURES.includes(url))).toEqual([]);
    } finally {
      LMAppState.replaceInstance(undefined);
    }
  });
});
