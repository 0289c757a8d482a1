/*
 * Follows a pick from the source sheet to the upload value: choosing a source, asking the picker,
 * building a storage path, checking the format by extension and taking the upload name from the
 * path. The picker call and the snack bars are stubs, while the code between them runs for real.
 * Both sets of stubs are shared across the tests, so their recorded calls have to be dropped after
 * each one or the "not called" and "exactly once" checks would see earlier tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pressEscape, shownOverlay, tapBackdrop } from '../../test/overlays';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as PickerModule from './media_picker';
import { MediaPickError } from './media_picker';
import {
  _getStoragePath,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  toUploadedFile,
  validateFileFormat,
} from './upload_data';

/**
 * `vi.mock` is lifted above the imports, so the stubs its factories return must be lifted with it
 * by `vi.hoisted`; plain constants would not be initialised yet.
 */
const snackBars = vi.hoisted(() => ({ showSnackBar: vi.fn(), hideCurrentSnackBar: vi.fn() }));
vi.mock('../overlays/snack_bar', () => snackBars);
const picker = vi.hoisted(() => ({ pickMediaFile: vi.fn() }));
// The rest of the module stays real so that `MediaPickError` is the same class here and in
// `selectMedia`, whose `instanceof` check rethrows anything else.
vi.mock('./media_picker', async (original) => ({
  ...(await original<typeof PickerModule>()),
  pickMediaFile: picker.pickMediaFile,
}));

afterEach(() => {
  snackBars.showSnackBar.mockClear();
  snackBars.hideCurrentSnackBar.mockClear();
  // A reset, unlike a clear, also drops the resolved or rejected value a test has set, so no pick
  // result leaks into the next test.
  picker.pickMediaFile.mockReset();
});

const colors = { backgroundColor: 'white', textColor: 'black' };
/**
 * Must not be empty, since `selectMedia` treats zero bytes as nothing picked.
 */
const bytes = Uint8Array.of(1, 2, 3);

describe('validateFileFormat', () => {
  // A null message marks an accepted path. ".JPG" passes because the extension is lowercased
  // before the lookup; "/1." leaves an empty extension and yields no type, which the message
  // spells as the word "null".
  it.each([
    ['/1700000000000000.png', null],
    ['/1700000000000000.JPG', null],
    ['/1.jpeg', null],
    ['/1.gif', null],
    ['/1.mp4', null],
    ['/1.pdf', 'Invalid file format: application/pdf'],
    ['/1.heic', 'Invalid file format: image/heic'],
    ['/1.unknownext', 'Invalid file format: null'],
    ['/1700000000000000', 'Invalid file format: null'],
    ['/1.', 'Invalid file format: null'],
    ['   ', 'Invalid file format: null'],
  ])('%j gives %s', (path, message) => {
    expect(validateFileFormat(path)).toBe(message === null);
    if (message === null) expect(snackBars.showSnackBar).not.toHaveBeenCalled();
    else {
      // The bar on screen goes first, so messages never queue up.
      expect(snackBars.hideCurrentSnackBar).toHaveBeenCalledBefore(snackBars.showSnackBar);
      expect(snackBars.showSnackBar).toHaveBeenCalledExactlyOnceWith({ message });
    }
  });
});

describe('_getStoragePath', () => {
  // Present-day microseconds have 16 digits, hence `\d{16,}`. Without a dot the whole name serves
  // as extension, so "photo" ends in ".photo"; the video flag overrides the name, so "clip.mov"
  // ends in ".mp4".
  it.each([
    ['IMG_0042.JPG', false, /^\/\d{16,}\.JPG$/],
    ['archive.tar.gz', false, /^\/\d{16,}\.gz$/],
    ['photo', false, /^\/\d{16,}\.photo$/],
    ['clip.mov', true, /^\/\d{16,}\.mp4$/],
  ])('%s (video %s) keeps the extension as named', (name, video, pattern) => {
    expect(_getStoragePath('', name, video)).toMatch(pattern);
  });

  it('names the upload by the part after the last "/"', () => {
    const file = { savePath: 'uploads/1700000000000001.png', bytes };
    const uploaded = toUploadedFile(file);
    expect(uploaded.name).toBe('1700000000000001.png');
    // `toBe` checks that the very same array is handed on, not a copy.
    expect(uploaded.bytes).toBe(bytes);
    expect([uploaded.height, uploaded.width, uploaded.blurHash]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('selectMedia', () => {
  it('returns the one picked file under a storage path with its extension', async () => {
    picker.pickMediaFile.mockResolvedValue({ name: 'Beach.PNG', bytes });
    const picked = await selectMedia({ pickSource: 'photoGallery' });
    expect(picker.pickMediaFile).toHaveBeenCalledWith({ fromCamera: false, video: false });
    expect(picked).toHaveLength(1);
    // The case of "PNG" survives here because lowercasing happens in the format check, not in the
    // path.
    expect(picked?.[0].savePath).toMatch(/^\/\d+\.PNG$/);
    expect(picked?.[0].bytes).toBe(bytes);
    expect(picked?.[0].mediaSize).toBeUndefined();
  });

  // Both rows end at the same guard in `selectMedia`, which returns null before a path is built.
  it.each([
    ['a cancelled picker', null],
    ['an empty file', { name: 'a.png', bytes: new Uint8Array(0) }],
  ])('gives nothing and says nothing for %s', async (_, result) => {
    picker.pickMediaFile.mockResolvedValue(result);
    expect(await selectMedia({ pickSource: 'camera' })).toBeNull();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    [new MediaPickError('permission', true), 'Camera access was refused.'],
    [new MediaPickError('permission', false), 'Photo access was refused.'],
    [new MediaPickError('noCamera', true), 'No camera is available on this device.'],
  ])('turns a picker failure into a snack bar and nothing picked (%s)', async (error, text) => {
    picker.pickMediaFile.mockRejectedValue(error);
    // The request is derived from the error so that the two agree; the wording itself follows the
    // error's own `fromCamera`, not the source asked for.
    const source = error.fromCamera ? 'camera' : 'photoGallery';
    expect(await selectMedia({ pickSource: source })).toBeNull();
    // Matching a part is enough, as the permission messages go on with advice about the settings.
    expect(snackBars.showSnackBar).toHaveBeenCalledExactlyOnceWith({
      message: expect.stringContaining(text) as string,
    });
  });
});

describe('selectMediaWithSourceBottomSheet', () => {
  const sheetRow = (name: string) => screen.findByRole('button', { name });

  it('offers Gallery and Camera, no video, and picks from the chosen source', async () => {
    picker.pickMediaFile.mockResolvedValue({ name: 'me.jpg', bytes });
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would then wait for a choice
    // that is made further down.
    act(() => {
      result = selectMediaWithSourceBottomSheet(colors);
    });
    expect(await screen.findByRole('heading', { name: 'Choose Source' })).toBeInTheDocument();
    await sheetRow('Gallery');
    // The pattern would match a video row too, so a count of two proves there is none.
    expect(screen.getAllByRole('button', { name: /Gallery|Camera|Video/ })).toHaveLength(2);
    fireEvent.click(await sheetRow('Camera'));
    expect(await result).toEqual([{ savePath: expect.stringMatching(/\.jpg$/) as string, bytes }]);
    expect(picker.pickMediaFile).toHaveBeenCalledExactlyOnceWith({
      fromCamera: true,
      video: false,
    });
    // Polled, because the pick may resolve before the sheet has left the document.
    await waitFor(() => expect(screen.queryByText('Choose Source')).not.toBeInTheDocument());
  });

  it.each([
    ['Escape', pressEscape],
    ['a tap outside', tapBackdrop],
  ])(
    'resolves to nothing when the sheet is dismissed (%s), without asking the picker',
    async (_, dismiss) => {
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = selectMediaWithSourceBottomSheet(colors);
      });
      const sheet = await shownOverlay('Choose Source');
      await sheetRow('Gallery');
      act(() => dismiss(sheet));
      // Dismissal gives a null source, and the function returns before it reaches `selectMedia`.
      expect(await result).toBeNull();
      expect(picker.pickMediaFile).not.toHaveBeenCalled();
    },
  );
});
