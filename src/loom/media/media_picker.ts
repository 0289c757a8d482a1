import { Capacitor } from '@capacitor/core';
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';

/** One file the platform picker delivered: its name and content. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

export type PickFailureReason = 'permission' | 'noCamera' | 'failed';

/** The picker could not deliver a file for a reason the user should hear about. */
export class MediaPickError extends Error {
  constructor(
    readonly reason: PickFailureReason,
    readonly fromCamera: boolean,
    options?: ErrorOptions,
  ) {
    super(`Media pick failed: ${reason}`, options);
  }
}

export interface PickRequest {
  fromCamera: boolean;
  video: boolean;
}

const CANCELLED = new Set<string>([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.RecordVideoCancelled,
]);
const PERMISSION_REFUSED = new Set<string>([
  CameraErrorCode.CameraPermissionDenied,
  CameraErrorCode.GalleryPermissionDenied,
]);

/** Cancelling is no failure (null); a refused permission or a missing camera is told apart. */
function classify(error: unknown, fromCamera: boolean): null {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if ((typeof code === 'string' && CANCELLED.has(code)) || /cancel/i.test(message)) return null;
  if (typeof code === 'string' && PERMISSION_REFUSED.has(code)) {
    throw new MediaPickError('permission', fromCamera, { cause: error });
  }
  if (code === CameraErrorCode.NoCameraAvailable || /no camera/i.test(message)) {
    throw new MediaPickError('noCamera', fromCamera, { cause: error });
  }
  if (/permission|denied/i.test(message)) {
    throw new MediaPickError('permission', fromCamera, { cause: error });
  }
  throw new MediaPickError('failed', fromCamera, { cause: error });
}

/** The last path segment of the picked file's location, which is its file name. */
function fileNameOf(result: MediaResult): string {
  const location = result.uri ?? result.webPath ?? '';
  const segment = location.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(segment.split('?')[0]);
  } catch {
    return segment;
  }
}

async function pickNative({ fromCamera, video }: PickRequest): Promise<PickedFile | null> {
  let result: MediaResult | undefined;
  try {
    // No size or quality limits: the full file comes back as taken.
    if (fromCamera) {
      result = video
        ? await Camera.recordVideo({ includeMetadata: true })
        : await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, includeMetadata: true });
    } else {
      const picked = await Camera.chooseFromGallery({
        mediaType: video ? MediaTypeSelection.Video : MediaTypeSelection.Photo,
        includeMetadata: true,
      });
      result = picked.results[0];
    }
  } catch (error) {
    return classify(error, fromCamera);
  }
  if (!result?.webPath) return null;
  try {
    const response = await fetch(result.webPath);
    return { name: fileNameOf(result), bytes: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    throw new MediaPickError('failed', fromCamera, { cause: error });
  }
}

/**
 * The browser's own file chooser: it keeps the file's name, which the format check needs, and
 * with `capture` a phone browser opens its camera (others fall back to choosing a file).
 */
function chooseWebFile({ fromCamera, video }: PickRequest): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = video ? 'video/*' : 'image/*';
  if (fromCamera) input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.dataset.lmMediaPicker = '';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}

async function pickWeb(request: PickRequest): Promise<PickedFile | null> {
  const file = await chooseWebFile(request);
  if (!file) return null;
  try {
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  } catch (error) {
    throw new MediaPickError('failed', request.fromCamera, { cause: error });
  }
}

/**
 * Asks the platform for one image or video: the device's camera and photo library on a phone,
 * the browser's file chooser on the web. Null when the user cancelled; throws `MediaPickError`.
 */
export function pickMediaFile(request: PickRequest): Promise<PickedFile | null> {
  return Capacitor.isNativePlatform() ? pickNative(request) : pickWeb(request);
}
