import waveLight from '@twemoji/svg/1f44b-1f3fb.svg';
import wave from '@twemoji/svg/1f44b.svg';
import type { ReactNode } from 'react';
import './emoji_text.css';

/**
 * The emoji the app's own texts use, drawn from shipped pictures: many systems have no colour
 * emoji font and would draw an empty box. Longer sequences come first, so a skin tone stays
 * with its hand.
 */
const PICTURES: Readonly<Record<string, string>> = {
  '\u{1F44B}\u{1F3FB}': waveLight,
  '\u{1F44B}': wave,
};
const SHIPPED = new RegExp(Object.keys(PICTURES).join('|'), 'gu');

/**
 * The text with each shipped emoji drawn as its picture. The character itself stays in the
 * text, unseen, so copying the text and screen readers still get it.
 */
export function EmojiText({ text }: { text: string }): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(SHIPPED)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(
      <span
        key={match.index}
        className="lm-emoji"
        style={{ backgroundImage: `url("${PICTURES[match[0]]}")` }}
      >
        <span className="lm-emoji__character">{match[0]}</span>
      </span>,
    );
    last = match.index + match[0].length;
  }
  if (last === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
