import { useId, type ReactNode } from 'react';
import './dialog_card.css';

/**
 * The white card of the success, confirmation and empty-state components: a round picture, a
 * title, an optional text and the actions, spread from top to bottom.
 *
 * Sizes: "box" asks for 396 by 391 (420 by 400 on larger windows) within its frame, "fill" takes
 * its dialog's whole frame, "fit" is as tall as its content.
 */
export function DialogCard({
  picture,
  title,
  text,
  size,
  children,
}: {
  /** File name under "assets/images/". */
  picture: string;
  title: string;
  text?: string;
  size: 'box' | 'fill' | 'fit';
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <section className={`lm-dialog-card lm-dialog-card--${size}`} aria-labelledby={titleId}>
      <img
        className="lm-dialog-card__picture"
        src={`assets/images/${picture}`}
        alt=""
        width={120}
        height={120}
      />
      <div className="lm-dialog-card__texts">
        <h2 id={titleId} className="lm-dialog-card__title">
          {title}
        </h2>
        {text ? <p className="lm-dialog-card__text">{text}</p> : null}
      </div>
      <div className="lm-dialog-card__actions">{children}</div>
    </section>
  );
}

/** Centres a card in the area its animation wrapper fills. */
export const DIALOG_CARD_MOTION = 'lm-dialog-card__motion';
