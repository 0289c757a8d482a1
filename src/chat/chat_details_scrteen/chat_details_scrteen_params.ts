import { ChatListStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_spec';

export const chatDetailsScrteenParams = {
  chatname: param.struct(ChatListStruct.fromSerializableMap),
};
