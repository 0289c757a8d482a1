import { CardList, EmptyListArea } from '../card_list/card_list';
import { NoChatYetComWidget } from '../no_chat_yet_com/no_chat_yet_com_widget';
import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import type { ChatListStruct } from '../../backend/schema/structs';
import { ChatAvatar } from './chat_avatar';
import { useComponentModel, useSafeSetState, WrapWithModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { ChatComModel } from './chat_com_model';
import '../card/card.css';
import './chat_com.css';

function ChatEntry({ chat }: { chat: ChatListStruct }) {
  return (
    <li>
      <button
        type="button"
        className="lm-plain-tap lm-card lm-chat-entry"
        onClick={() => router.push('chat_details_scrteen', { chatname: chat })}
      >
        <ChatAvatar image={chat.img} size={56} />
        <span className="lm-chat-entry__texts lm-fill">
          <span className="lm-chat-entry__title lm-text-listTitle lm-one-line">{chat.title}</span>
          <span className="lm-chat-entry__text lm-text-metaText lm-one-line">{chat.text}</span>
        </span>
        <span className="lm-chat-entry__end">
          {chat.isCount ? (
            // A digit in text, not a picture of one, so that it grows with the reader's text size.
            <span className="lm-chat-entry__badge lm-round-badge" role="img" aria-label="Unread">
              1
            </span>
          ) : null}
          <span className="lm-chat-entry__time lm-text-metaText lm-one-line">{chat.subtxt}</span>
        </span>
      </button>
    </li>
  );
}

/** The chat tab: every conversation in list order, or the empty card when there is none. */
export function ChatComWidget() {
  const model = useComponentModel(ChatComModel);
  const safeSetState = useSafeSetState();
  const chats = useAppState((s) => s.chatList);
  return (
    <main className="lm-tab-page lm-chat-com">
      <WrapWithModel model={model.singleAppbarModel} updateCallback={() => safeSetState()}>
        <SingleAppbarWidget title="Chats" />
      </WrapWithModel>
      {chats.length === 0 ? (
        <EmptyListArea>
          <NoChatYetComWidget />
        </EmptyListArea>
      ) : (
        <CardList label="Chats">
          {chats.map((chat, i) => (
            <ChatEntry key={i} chat={chat} />
          ))}
        </CardList>
      )}
    </main>
  );
}
