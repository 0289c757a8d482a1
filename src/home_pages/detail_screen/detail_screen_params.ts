import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_entry';

export const detailScreenParams = {
  detail: param.lazyStruct<RecomndationModelStruct>(() =>
    import('../../backend/schema/structs').then(
      (m) => m.RecomndationModelStruct.fromSerializableMap,
    ),
  ),
  // Callers pass the camp's name; the page shows nothing of it.
  title: param.string,
};
