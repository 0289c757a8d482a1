import { CategoryModelStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_spec';

export const categorieDetailsParams = {
  name: param.struct(CategoryModelStruct.fromSerializableMap),
};
