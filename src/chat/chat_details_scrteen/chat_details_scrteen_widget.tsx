import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ChatAvatar } from '../../components/chat_com/chat_avatar';
import { BackButton } from '../../components/title_bar/title_bar';
import { EmojiText } from '../../loom/widgets/emoji_text';
import { EntryForm, EntryInput } from '../../loom/form';
import { VirtualList, type VirtualListHandle } from '../../loom/widgets/virtual_list';
import { useSafeSetState, useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { ChatDetailsScrteenModel } from './chat_details_scrteen_model';
import { FIXED_CONVERSATION, type ConversationItem } from './conversation_items';
import './chat_details_scrteen.css';

/** A one-line bubble with its share of the gap. */
const LINE_HEIGHT = 44;

const SPOKEN_SIDE: Partial<Record<ConversationItem['kind'], string>> = {
  sent: 'You: ',
  received: 'Camp: ',
};

function ConversationLine({ item }: { item: ConversationItem }) {
  const side = SPOKEN_SIDE[item.kind];
  return (
    <>
      {side ? <span className="lm-visually-hidden">{side}</span> : null}
      <p className="lm-conversation__text">
        <EmojiText text={item.text} />
      </p>
    </>
  );
}

const lineClass = (item: ConversationItem) =>
  `lm-conversation__item lm-conversation__item--${item.kind}`;

/**
 * The bubbles; they re-render only when the list changes, and however long the visit, only
 * those in sight are rendered.
 */
const Conversation = memo(function Conversation({
  items,
  title,
  listRef,
}: {
  items: readonly ConversationItem[];
  title: string;
  listRef: RefObject<VirtualListHandle | null>;
}) {
  return (
    // Focusable so the conversation can be scrolled from a keyboard too.
    <VirtualList
      as="ol"
      handle={listRef}
      className="lm-conversation lm-scroll"
      tabIndex={0}
      aria-label={`Conversation with ${title}`}
      items={items}
      estimateSize={LINE_HEIGHT}
      itemClassName={lineClass}
      renderItem={(item) => <ConversationLine item={item} />}
    />
  );
});

export default function ChatDetailsScrteenWidget({
  chatname,
}: RouteParams<'chat_details_scrteen'>) {
  const model = useScreenModel(ChatDetailsScrteenModel);
  const safeSetState = useSafeSetState();
  const list = useRef<VirtualListHandle>(null);
  const sentCount = model.sentItems.length;
  // A new list only when a reply was sent, so a keystroke leaves the bubbles alone.
  const items = useMemo(() => [...FIXED_CONVERSATION, ...model.sentItems], [model.sentItems]);
  const title = chatname?.title || '0';

  // A new bubble scrolls into view; opening the screen leaves the list at its top.
  useEffect(() => {
    if (sentCount > 0) list.current?.scrollToEnd();
  }, [sentCount]);
  // The rows come and go as the list scrolls, so the list itself cannot be a live region: a sent
  // message is read out from here instead.
  const lastSent = model.sentItems.findLast((item) => item.kind === 'sent')?.text ?? '';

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
      <p className="lm-visually-hidden" aria-live="polite">
        {lastSent ? `${SPOKEN_SIDE.sent}${lastSent}` : ''}
      </p>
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
