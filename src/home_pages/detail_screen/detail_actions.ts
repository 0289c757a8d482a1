import { LMAppState } from '../../app_state';
import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { router } from '../../routes';

/** What the page calls the camp: its name, or "gfhgv" without one. */
export const campNameOf = (detail: RecomndationModelStruct | null) => detail?.name || 'gfhgv';

/** The camp's city, or "000" without one. */
export const campLocationOf = (detail: RecomndationModelStruct | null) => detail?.location || '000';

/** "Reserve a spot": remember the camp for the booking form, tell every screen, open the form. */
export function reserveSpot(detail: RecomndationModelStruct | null): void {
  const state = LMAppState.instance;
  state.campName = campNameOf(detail);
  state.update();
  router.push('booking_screen');
}

/** The photo pages; without a camp the parameter is left out and that screen's default applies. */
export function openPhotos(detail: RecomndationModelStruct | null): void {
  router.push('image_scrreoll_screen', detail ? { imgname: detail.name } : {});
}
