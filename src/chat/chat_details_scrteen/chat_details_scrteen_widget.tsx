import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ChatAvatar } from '../../components/chat_com/chat_avatar';
import { BackButton } from '../../components/title_bar/title_bar';
import { EmojiText } from '../../loom/widgets/emoji_text';
import { EntryForm, EntryInput } from '../../loom/form';
import { useSafeSetState, useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { ChatDetailsScrteenModel } from './chat_details_scrteen_model';
import { FIXED_CONVERSATION, type ConversationItem } from './conversation_items';
import './chat_details_scrteen.css';

const SPOKEN_SIDE: Partial<Record<ConversationItem['kind'], string>> = {
  sent: 'You: ',
  received: 'Camp: ',
};

const ConversationLine = memo(function ConversationLine({ item }: { item: ConversationItem }) {
  const side = SPOKEN_SIDE[item.kind];
  return (
    <li className={`lm-conversation__item lm-conversation__item--${item.kind}`}>
      {side ? <span className="lm-visually-hidden">{side}</span> : null}
      <p className="lm-conversation__text">
        <EmojiText text={item.text} />
      </p>
    </li>
  );
});

/** The bubbles; they re-render only when the list changes. */
const Conversation = memo(function Conversation({
  items,
  title,
  listRef,
}: {
  items: readonly ConversationItem[];
  title: string;
  listRef: RefObject<HTMLOListElement | null>;
}) {
  return (
    // Focusable so the conversation can be scrolled from a keyboard too; a sent message is read
    // out as it joins.
    <ol
      ref={listRef}
      className="lm-conversation lm-scroll"
      tabIndex={0}
      aria-label={`Conversation with ${title}`}
      aria-live="polite"
      aria-relevant="additions"
    >
      {items.map((item, i) => (
        <ConversationLine key={i} item={item} />
      ))}
    </ol>
  );
});

export default function ChatDetailsScrteenWidget({
  chatname,
}: RouteParams<'chat_details_scrteen'>) {
  const model = useScreenModel(ChatDetailsScrteenModel);
  const safeSetState = useSafeSetState();
  const list = useRef<HTMLOListElement>(null);
  const sentCount = model.sentItems.length;
  // A new list only when a reply was sent, so a keystroke leaves the bubbles alone.
  const items = useMemo(() => [...FIXED_CONVERSATION, ...model.sentItems], [model.sentItems]);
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
        <div className="lm-chat-details__who lm-fill">
          <h1 className="lm-chat-details__title lm-text-pageTitle lm-one-line">{title}</h1>
          <p className="lm-chat-details__online lm-text-captionTight lm-one-line">Online</p>
        </div>
      </header>
      <Conversation items={items} title={title} listRef={list} />
      <EntryForm className="lm-chat-details__bar" onSubmit={onSend}>
        <img src="assets/images/chat--plaus.svg" alt="" width={24} height={24} />
        <span className="lm-chat-details__divider" aria-hidden="true">
          |
        </span>
        {/* Its own text subscription: typing re-renders only the field, not the bubbles. */}
        <EntryInput
          controller={model.textController}
          focusNode={model.textFocus}
          className="lm-chat-details__input lm-text-bodyLarge lm-fill"
          type="text"
          aria-label="Reply"
          placeholder="Write a reply..."
          enterKeyHint="send"
          autoComplete="off"
        />
        <button type="submit" className="lm-plain-tap lm-chat-details__send lm-round-badge">
          <img src="assets/images/chat--send.svg" alt="Send" width={24} height={24} />
        </button>
      </EntryForm>
    </main>
  );
}
