import { useComponentModel } from '../../loom/model';
import { NoChatYetComWidget } from '../no_chat_yet_com/no_chat_yet_com_widget';
import { NotificationComModel } from './notification_com_model';

/** The notification list's empty state: the same card as the empty chat list, texts included. */
export function NotificationComWidget() {
  useComponentModel(NotificationComModel);
  return <NoChatYetComWidget />;
}
