import type { ChildernStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_entry';

export const tobinHaleParams = {
  nameChild: param.lazyStruct<ChildernStruct>(() =>
    import('../../backend/schema/structs').then((m) => m.ChildernStruct.fromSerializableMap),
  ),
};
