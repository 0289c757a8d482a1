import { useEffect, useRef } from 'react';
import { ChatAvatar } from '../../components/chat_com/chat_avatar';
import { BackButton } from '../../components/title_bar/title_bar';
import { EmojiText } from '../../loom/emoji_text';
import { useControllerText } from '../../loom/form/text_field';
import { useSafeSetState, useScreenModel } from '../../loom/loom_model';
import type { RouteParams } from '../../routes';
import { ChatDetailsScrteenModel } from './chat_details_scrteen_model';
import { FIXED_CONVERSATION, type ConversationItem } from './conversation_items';
import './chat_details_scrteen.css';

const SPOKEN_SIDE: Partial<Record<ConversationItem['kind'], string>> = {
  sent: 'You: ',
  received: 'Camp: ',
};

function ConversationLine({ item }: { item: ConversationItem }) {
  const side = SPOKEN_SIDE[item.kind];
  return (
    <li className={`lm-conversation__item lm-conversation__item--${item.kind}`}>
      {side ? <span className="lm-visually-hidden">{side}</span> : null}
      <p className="lm-conversation__text">
        <EmojiText text={item.text} />
      </p>
    </li>
  );
}

export default function ChatDetailsScrteenWidget({
  chatname,
}: RouteParams<'chat_details_scrteen'>) {
  const model = useScreenModel(ChatDetailsScrteenModel);
  const safeSetState = useSafeSetState();
  const reply = useControllerText(model.textController);
  const list = useRef<HTMLOListElement>(null);
  const sentCount = model.sentItems.length;
  const title = chatname?.title || '0';

  // A new bubble scrolls into view; opening the screen leaves the list at its top.
  useEffect(() => {
    const element = list.current;
    if (element && sentCount > 0) element.scrollTop = element.scrollHeight;
  }, [sentCount]);

  const onSend = () => {
    if (model.sendReply()) safeSetState();
  };

  return (
    <main className="lm-chat-details lm-safe-area">
      <header className="lm-chat-details__header">
        <BackButton icon="appbar-arrow.svg" />
        <ChatAvatar image={chatname?.img ?? ''} size={48} />
        <div className="lm-chat-details__who">
          <h1 className="lm-chat-details__title">{title}</h1>
          <p className="lm-chat-details__online">Online</p>
        </div>
      </header>
      {/* Focusable so the conversation can be scrolled from a keyboard too. */}
      <ol
        ref={list}
        className="lm-conversation"
        tabIndex={0}
        aria-label={`Conversation with ${title}`}
      >
        {[...FIXED_CONVERSATION, ...model.sentItems].map((item, i) => (
          <ConversationLine key={i} item={item} />
        ))}
      </ol>
      <form
        className="lm-chat-details__bar"
        onSubmit={(e) => {
          e.preventDefault();
          onSend();
        }}
      >
        <img src="assets/images/chat--plaus.svg" alt="" width={24} height={24} />
        <span className="lm-chat-details__divider" aria-hidden="true">
          |
        </span>
        <input
          ref={(el) => model.textFocus.attach(el)}
          className="lm-chat-details__input"
          type="text"
          aria-label="Reply"
          placeholder="Write a reply..."
          enterKeyHint="send"
          autoComplete="off"
          value={reply}
          onChange={(e) => model.textController.setText(e.target.value)}
        />
        <button type="submit" className="lm-plain-tap lm-chat-details__send">
          <img src="assets/images/chat--send.svg" alt="Send" width={24} height={24} />
        </button>
      </form>
    </main>
  );
}
