import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { router } from '../../routes';

/**
 * Opens a camp's detail page. The detail screen shows nothing of `title`; callers pass the
 * camp's name, or an empty text (the nearby row).
 */
export function openCamp(camp: RecomndationModelStruct, title: string = camp.name): void {
  router.push('detail_Screen', { title, detail: camp });
}
