import mime from 'mime/lite';
import { MediaPickError, pickMediaFile } from './media_picker';
import { MediaSource, showMediaSourceSheet, type SheetColors } from './media_source_sheet';
import { hideCurrentSnackBar, showSnackBar } from '../overlays';
import { LMUploadedFile } from '../values/uploaded_file';

export { MediaSource, createUploadMediaListTile } from './media_source_sheet';

/** The result of a pick. `mediaSize` (height, width) is never measured here. */
export interface SelectedFile {
  readonly savePath: string;
  readonly bytes: Uint8Array;
  readonly mediaSize?: { readonly height: number; readonly width: number };
}

const ACCEPTED_TYPES = new Set(['image/png', 'image/jpeg', 'video/mp4', 'image/gif']);

/** Microseconds since the epoch, as precise as the clock allows. */
function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}

/**
 * folder + "/" + microseconds + "." + extension. The extension is "mp4" for a video, else the
 * file name after its last "." (the whole name without one), its letter case kept.
 */
export function _getStoragePath(folder: string, fileName: string, pickVideo: boolean): string {
  const dot = fileName.lastIndexOf('.');
  const extension = pickVideo ? 'mp4' : dot < 0 ? fileName : fileName.slice(dot + 1);
  return `${folder}/${nowMicros()}.${extension}`;
}

/** The MIME type of a path's extension, or null without a "." or for an unknown extension. */
export function mimeTypeOf(path: string): string | null {
  if (path.trim() === '') return null;
  const dot = path.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = path.slice(dot + 1).toLowerCase();
  return extension === '' ? null : mime.getType(extension);
}

/** True for the four accepted types; otherwise a snack bar names the type ("null" for none). */
export function validateFileFormat(path: string): boolean {
  const type = mimeTypeOf(path);
  if (type !== null && ACCEPTED_TYPES.has(type)) return true;
  hideCurrentSnackBar();
  showSnackBar({ message: `Invalid file format: ${type ?? 'null'}` });
  return false;
}

function pickFailureMessage({ reason, fromCamera }: MediaPickError): string {
  switch (reason) {
    case 'permission':
      return fromCamera
        ? 'Camera access was refused. Allow it in the settings to take a photo.'
        : 'Photo access was refused. Allow it in the settings to choose a photo.';
    case 'noCamera':
      return 'No camera is available on this device.';
    case 'failed':
      return 'The photo could not be picked. Please try again.';
  }
}

/**
 * Picks one image (or video) from the camera or the library. Null when the user cancelled or
 * the file is empty; a refused permission or a missing camera is told in a snack bar, and
 * also gives null.
 */
export async function selectMedia({
  pickVideo = false,
  pickSource,
}: {
  pickVideo?: boolean;
  pickSource: MediaSource;
}): Promise<SelectedFile[] | null> {
  const fromCamera = pickSource === MediaSource.camera;
  let picked;
  try {
    picked = await pickMediaFile({ fromCamera, video: pickVideo });
  } catch (error) {
    if (!(error instanceof MediaPickError)) throw error;
    hideCurrentSnackBar();
    showSnackBar({ message: pickFailureMessage(error) });
    return null;
  }
  if (!picked || picked.bytes.length === 0) return null;
  return [{ savePath: _getStoragePath('', picked.name, pickVideo), bytes: picked.bytes }];
}

/** The "Choose Source" sheet, then the pick from the chosen source; null when cancelled. */
export async function selectMediaWithSourceBottomSheet(
  colors: SheetColors,
): Promise<SelectedFile[] | null> {
  const source = await showMediaSourceSheet(colors);
  if (source === null) return null;
  return selectMedia({ pickVideo: source === MediaSource.videoGallery, pickSource: source });
}

/** The upload form of a pick: named by the part of its path after the last "/". */
export function toUploadedFile(file: SelectedFile): LMUploadedFile {
  return new LMUploadedFile({
    name: file.savePath.slice(file.savePath.lastIndexOf('/') + 1),
    bytes: file.bytes,
    height: file.mediaSize?.height,
    width: file.mediaSize?.width,
  });
}
