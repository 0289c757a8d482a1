import { useId, useState, type ReactNode } from 'react';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/loom_animations';
import { LoomTheme } from '../../loom/loom_theme';
import { LMButtonWidget } from '../../loom/loom_widgets';
import './confirm_card.css';

/** The dialogs' entrance: the move preset whose ends coincide, so the card shows in place. */
export function useDialogAnimations() {
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [presets.dialogMove()]),
  }));
  return pageLoadAnimations;
}

/**
 * The card of a yes-or-no dialog: an optional round picture, the question (its line breaks and
 * blanks as written) and the answer row.
 */
export function ConfirmCard({
  picture,
  question,
  className,
  children,
}: {
  picture?: string;
  question: string;
  className: string;
  children: ReactNode;
}) {
  const questionId = useId();
  const pageLoadAnimations = useDialogAnimations();
  return (
    <AnimateOnPageLoad
      info={pageLoadAnimations.containerOnPageLoadAnimation}
      className="lm-confirm__frame"
    >
      <section className={`lm-confirm ${className}`} aria-labelledby={questionId}>
        {picture ? (
          <img className="lm-confirm__picture" src={picture} alt="" width={100} height={100} />
        ) : null}
        <h2 id={questionId} className="lm-confirm__question">
          {question}
        </h2>
        {children}
      </section>
    </AnimateOnPageLoad>
  );
}

type Action = () => void | Promise<unknown>;

/** The answer row of a confirmation: the outlined refusal, then the filled agreement. */
export function ConfirmButtons({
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
  const label = (color: string) =>
    theme.titleSmall.override({
      fontFamily: 'Inter tight',
      color,
      fontSize: 18,
      fontWeight: 600,
      letterSpacing: 0,
    });
  return (
    <div className="lm-confirm__buttons">
      <LMButtonWidget
        text={noText}
        onPressed={onNo}
        showsProgress
        options={{
          width: 'infinity',
          height: 50,
          // White under the green label, which is too light on the off-white dialog card.
          color: theme.secondaryBackground,
          textStyle: label(theme.primary),
          borderRadius: 12,
          borderSide: { color: theme.primary, width: 1.5 },
        }}
      />
      <LMButtonWidget
        text={yesText}
        onPressed={onYes}
        showsProgress
        options={{
          width: 'infinity',
          height: 50,
          color: theme.primary,
          textStyle: label(theme.info),
          borderRadius: 12,
        }}
      />
    </div>
  );
}
