/** One line of a conversation, in the order shown. */
export interface ConversationItem {
  /** A day heading, a bubble on the parent's or the camp's side, or a time under bubbles. */
  kind: 'day' | 'sent' | 'received' | 'sentTime' | 'receivedTime';
  text: string;
}

/** The sample exchange every conversation shows; blanks and line breaks are part of the texts. */
export const FIXED_CONVERSATION: readonly ConversationItem[] = [
  { kind: 'day', text: 'TODAY' },
  { kind: 'sent', text: 'Hi, Nubra valley camp site 👋🏻' },
  { kind: 'sent', text: "Hi there! I'm interested in booking a \ncampsite for next weekend." },
  { kind: 'sentTime', text: '12.00 ' },
  { kind: 'received', text: 'Hi, Nubra valley camp site 👋🏻' },
  {
    kind: 'received',
    text: "Sure, let me check that for you. \nCould you please specify the dates \nyou're looking to book?",
  },
  { kind: 'receivedTime', text: '15.00 ' },
  { kind: 'sent', text: "I'm looking to arrive on friday, July \n26th, and depart on sunday" },
  { kind: 'sentTime', text: '16.00 ' },
];
