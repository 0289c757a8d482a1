import type { RecomndationModelStruct } from '../backend/schema/structs';
import { router } from '../routes';

/** Opens a camp's detail page; "title" travels along for the route, which ignores it. */
export function openCamp(camp: RecomndationModelStruct): void {
  router.push('detail_Screen', { title: camp.name, detail: camp });
}
