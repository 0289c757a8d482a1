import { showSnackBar } from '../../loom/overlays/snack_bar';

/**
 * Tells `message` when a write that the parent would see at the next start is refused: the first
 * time, and again each time it fails after a write of it worked. Failures in a row are told once.
 */
export function refusedWriteTeller(message: string): (stored: boolean) => void {
  let told = false;
  return (stored) => {
    if (stored) {
      told = false;
      return;
    }
    if (told) return;
    told = true;
    showSnackBar({ message, duration: 4000 });
  };
}
