import { useComponentModel } from '../../loom/model';
import { DialogCard } from '../dialog_card/dialog_card';
import { GoHomeButton } from '../dialog_card/go_home_button';
import { NoChatYetComModel } from './no_chat_yet_com_model';
import './no_chat_yet_com.css';

/** The empty-list card: nothing to show yet, and a way back to the main shell. */
export function NoChatYetComWidget() {
  useComponentModel(NoChatYetComModel);
  return (
    <DialogCard
      look="empty"
      picture="chat.dailog.png"
      title="No chats yet"
      text={'Your chats list is empty please go to home \nand add favorites product'}
      className="lm-no-chat-yet"
    >
      <GoHomeButton />
    </DialogCard>
  );
}
