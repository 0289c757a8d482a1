import { format } from 'date-fns';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import type { ConversationItem } from './conversation_items';

export class ChatDetailsScrteenModel extends LoomModel {
  readonly textFocus = this.own(new FocusNode());
  readonly textController = this.own(new TextEditingController());
  /** What the parent sent during this visit: each a sent bubble and its time. */
  sentItems: ConversationItem[] = [];

  /**
   * Adds the reply as a sent bubble stamped with the current time, and empties the field. A
   * blank reply changes nothing. Nothing leaves the screen: there is no one to send it to.
   */
  sendReply(now: Date = new Date()): boolean {
    const text = this.textController.text;
    if (text.trim() === '') return false;
    this.sentItems = [
      ...this.sentItems,
      { kind: 'sent', text },
      { kind: 'sentTime', text: `${format(now, 'HH.mm')} ` },
    ];
    this.textController.setText('');
    return true;
  }
}
