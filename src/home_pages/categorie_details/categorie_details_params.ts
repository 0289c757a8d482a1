import type { CategoryModelStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_entry';

export const categorieDetailsParams = {
  name: param.lazyStruct<CategoryModelStruct>(() =>
    import('../../backend/schema/structs').then((m) => m.CategoryModelStruct.fromSerializableMap),
  ),
};
