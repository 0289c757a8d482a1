import { LMAppState } from '../../app_state';
import { showSnackBar } from '../../loom/overlays/snack_bar';

/**
 * Stores a new password (its salted hash) and resolves true once written. A failed write is told
 * to the user and resolves false; the old password then stays in force.
 */
export async function storeNewPassword(text: string): Promise<boolean> {
  if (await LMAppState.instance.storePassword(text)) return true;
  showSnackBar({
    message: 'The new password could not be saved. Please try again.',
    duration: 3000,
  });
  return false;
}
