import type { ChatListStruct } from '../../backend/schema/structs';
import { param } from '../../loom/nav/route_entry';

export const chatDetailsScrteenParams = {
  chatname: param.lazyStruct<ChatListStruct>(() =>
    import('../../backend/schema/structs').then((m) => m.ChatListStruct.fromSerializableMap),
  ),
};
