import type { ReactNode } from 'react';
import { safePop } from '../../loom/nav';
import './title_bar.css';

/** The round back button of page headers; it pops (or goes to "/") unless told otherwise. */
export function BackButton({
  icon,
  onBack = safePop,
}: {
  /** File name under "assets/images/". */
  icon: string;
  onBack?: () => void;
}) {
  return (
    <button type="button" className="lm-plain-tap lm-round-button lm-round-badge" onClick={onBack}>
      <img src={`assets/images/${icon}`} alt="Back" width={24} height={24} />
    </button>
  );
}

/**
 * A page header: the round back button, the title centred, and `end` on the right (by default
 * an empty place as wide as the button, so the title sits in the middle of the bar; null lets
 * the title centre in the space right of the button). The title wraps, and the bar grows with
 * it, unless `oneLine` keeps it to one line with an ellipsis.
 */
export function TitleBar({
  title,
  icon,
  onBack,
  end = <span className="lm-title-bar__balance" aria-hidden="true" />,
  oneLine = false,
}: {
  title: string;
  /** File name under "assets/images/". */
  icon: string;
  onBack?: () => void;
  end?: ReactNode;
  oneLine?: boolean;
}) {
  return (
    <header className="lm-title-bar">
      <BackButton icon={icon} onBack={onBack} />
      <h1
        className={
          oneLine ? 'lm-title-bar__title lm-fill lm-one-line' : 'lm-title-bar__title lm-fill'
        }
      >
        {title}
      </h1>
      {end}
    </header>
  );
}
