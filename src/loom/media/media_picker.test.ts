/*
 * Runs `pickMediaFile` down both of its paths with the platform check and the camera plugin
 * mocked. `platform.native` selects the path: true leads to the `camera` mocks, false to a file
 * input that the tests find in the document and answer with events. Flag, mocks and stubbed
 * globals are reset after each test, so none depends on another's setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as CameraModule from '@capacitor/camera';
import type * as CoreModule from '@capacitor/core';
import { MediaPickError, pickMediaFile } from './media_picker';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use must be hoisted too. The
 * flag is read at each call, which lets a test switch platform after the import.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CoreModule>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => platform.native } };
});
const camera = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  recordVideo: vi.fn(),
  chooseFromGallery: vi.fn(),
}));
// Only `Camera` is replaced; the error codes and enums the picker compares and passes on stay the
// real ones.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof CameraModule>()),
  Camera: camera,
}));

afterEach(() => {
  platform.native = false;
  Object.values(camera).forEach((fn) => fn.mockReset());
  vi.unstubAllGlobals();
});

const fromCamera = { fromCamera: true, video: false };
const fromGallery = { fromCamera: false, video: false };

describe('pickMediaFile on a phone', () => {
  it('reads the taken photo, named after its location', async () => {
    platform.native = true;
    // The name comes from `uri`, whose last segment "IMG%2001.JPG" decodes to "IMG 01.JPG", while
    // the bytes are fetched from `webPath`.
    camera.takePhoto.mockResolvedValue({
      type: 0,
      saved: false,
      uri: 'file:///data/cache/IMG%2001.JPG',
      webPath: 'http://localhost/_capacitor_file_/IMG.JPG',
    });
    const fetched = vi.fn().mockResolvedValue(new Response(Uint8Array.of(7, 8)));
    vi.stubGlobal('fetch', fetched);
    const picked = await pickMediaFile(fromCamera);
    expect(picked?.name).toBe('IMG 01.JPG');
    expect(Array.from(picked?.bytes ?? [])).toEqual([7, 8]);
    expect(fetched).toHaveBeenCalledWith('http://localhost/_capacitor_file_/IMG.JPG');
    // Full size, as taken: no quality or size limits are asked for.
    expect(camera.takePhoto).toHaveBeenCalledWith({
      cameraDirection: 'REAR',
      includeMetadata: true,
    });
  });

  // The message "plugin error" matches none of the picker's text patterns, so the code alone
  // decides. A null reason stands for a cancelled pick, and a code in no known group ends as
  // "failed".
  it.each([
    ['OS-PLUG-CAMR-0003', fromCamera, 'permission'],
    ['OS-PLUG-CAMR-0005', fromGallery, 'permission'],
    ['OS-PLUG-CAMR-0007', fromCamera, 'noCamera'],
    ['OS-PLUG-CAMR-0010', fromCamera, 'failed'],
    ['OS-PLUG-CAMR-0006', fromCamera, null],
    ['OS-PLUG-CAMR-0020', fromGallery, null],
  ])('tells %s apart', async (code, request, reason) => {
    platform.native = true;
    const failure = Object.assign(new Error('plugin error'), { code });
    camera.takePhoto.mockRejectedValue(failure);
    camera.chooseFromGallery.mockRejectedValue(failure);
    const picking = pickMediaFile(request);
    if (reason === null) {
      expect(await picking).toBeNull();
      return;
    }
    // Turns the rejection into a value to inspect; a pick that resolved instead would fail the
    // `instanceof` check.
    const error = (await picking.catch((e: unknown) => e)) as MediaPickError;
    expect(error).toBeInstanceOf(MediaPickError);
    expect([error.reason, error.fromCamera]).toEqual([reason, request.fromCamera]);
  });
});

describe('pickMediaFile in a browser', () => {
  const chooser = () => document.querySelector<HTMLInputElement>('input[data-lm-media-picker]');

  it('opens a file chooser (the camera when asked) and reads the chosen file', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = pickMediaFile(fromCamera);
    // The input is already there without an await, because the picker appends it and adds its
    // listeners before it first yields.
    const input = chooser();
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe('environment');
    expect(click).toHaveBeenCalledOnce();
    const file = new File([Uint8Array.of(1, 2, 3)], 'notes.pdf', { type: 'application/pdf' });
    // An own property shadows the built-in `files` getter, and a plain array is enough because the
    // picker reads only its first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    input?.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked?.name).toBe('notes.pdf');
    expect(Array.from(picked?.bytes ?? [])).toEqual([1, 2, 3]);
    expect(chooser()).toBeNull();
    click.mockRestore();
  });

  it('gives nothing when the chooser is cancelled, and asks for no camera from the gallery', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = pickMediaFile(fromGallery);
    // The `capture` attribute is set only when `fromCamera` is true.
    expect(chooser()?.hasAttribute('capture')).toBe(false);
    chooser()?.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(chooser()).toBeNull();
    click.mockRestore();
  });
});
