import { ChildernStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_spec';

export const tobinHaleParams = {
  nameChild: param.struct(ChildernStruct.fromSerializableMap),
};
