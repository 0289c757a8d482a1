import { useId, useState, type ReactNode } from 'react';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/widgets/loom_animations';
import { LoomTheme, textStyles } from '../../loom/theme/loom_theme';
import { LMButtonWidget } from '../../loom/widgets/loom_widgets';
import './dialog_card.css';

/** The cards' entrance: the move preset whose ends coincide, so the card shows in place. */
function useDialogAnimations() {
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [presets.dialogMove()]),
  }));
  return pageLoadAnimations;
}

/**
 * The card of the success, confirmation and empty-state components: a round picture, a title
 * (its line breaks and blanks as written), an optional text and the actions, spread from top to
 * bottom.
 *
 * `look`: "box" asks for 396 by 391 (420 by 400 on larger windows) within its dialog's frame,
 * "fill" takes the whole frame, "fit" is as tall as its content, "question" is a yes-or-no
 * question sized by `className`, "empty" is an empty-list card in a page, sized by `className`.
 * `className` also carries whatever else is a component's own. The card enters with the shared
 * move unless `entrance` is false.
 */
export function DialogCard({
  look,
  picture,
  title,
  text,
  className = '',
  entrance = true,
  children,
}: {
  look: 'box' | 'fill' | 'fit' | 'question' | 'empty';
  /** File name under "assets/images/". */
  picture?: string;
  title: string;
  text?: string;
  className?: string;
  entrance?: boolean;
  children: ReactNode;
}) {
  const titleId = useId();
  const pageLoadAnimations = useDialogAnimations();
  const card = (
    <section
      className={`lm-dialog-card lm-dialog-card--${look} ${className}`.trimEnd()}
      aria-labelledby={titleId}
    >
      {picture ? (
        <img
          className="lm-dialog-card__picture"
          src={`assets/images/${picture}`}
          alt=""
          width={120}
          height={120}
        />
      ) : null}
      <div className="lm-dialog-card__texts">
        <h2 id={titleId} className="lm-dialog-card__title lm-text-dialogTitle">
          {title}
        </h2>
        {text ? <p className="lm-dialog-card__text lm-text-bodyText">{text}</p> : null}
      </div>
      <div className="lm-dialog-card__actions">{children}</div>
    </section>
  );
  if (!entrance) return card;
  return (
    <AnimateOnPageLoad
      info={pageLoadAnimations.containerOnPageLoadAnimation}
      className={`lm-dialog-card__motion lm-dialog-card__motion--${look === 'empty' ? 'page' : 'dialog'}`}
    >
      {card}
    </AnimateOnPageLoad>
  );
}

type Action = () => void | Promise<unknown>;

/** The answer row of a question: the outlined refusal, then the filled agreement. */
export function DialogAnswers({
  noText,
  yesText,
  onNo,
  onYes,
}: {
  noText: string;
  yesText: string;
  onNo: Action;
  onYes: Action;
}) {
  const theme = LoomTheme.of();
  const answers = [
    // White under the green label, which is too light on the off-white dialog card.
    { text: noText, onPressed: onNo, fill: theme.secondaryBackground, label: theme.primary },
    { text: yesText, onPressed: onYes, fill: theme.primary, label: theme.info },
  ];
  return (
    <div className="lm-dialog-card__answers">
      {answers.map(({ text, onPressed, fill, label }, i) => (
        <LMButtonWidget
          key={i}
          text={text}
          onPressed={onPressed}
          showsProgress
          options={{
            width: 'infinity',
            height: 50,
            color: fill,
            textStyle: textStyles.buttonLabel.override({ color: label }),
            borderRadius: 12,
            // The first answer is outlined.
            borderSide: i === 0 ? { color: theme.primary, width: 1.5 } : undefined,
          }}
        />
      ))}
    </div>
  );
}
