// Only the Latin subsets of the weights the screens use.
import '@fontsource/inter-tight/latin-400.css';
import '@fontsource/inter-tight/latin-500.css';
import '@fontsource/inter-tight/latin-600.css';
import '@fontsource/inter-tight/latin-700.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';

/**
 * Fetches every face above ahead of use. A face is otherwise fetched when a screen first lays out
 * text in it: that layout runs on fallback fonts, and the page is laid out again when it arrives.
 */
export function loadFontFaces(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
