import { AnimateOnPageLoad, AnimationInfo, type Effect } from '../../loom/loom_animations';
import './profile_entry_card.css';

/** The entry cards' slide-in: from 100 to the right of their place, eased in and out. */
export function entrySlideIn(delay: number, duration: number): AnimationInfo {
  const effect: Effect = {
    kind: 'move',
    delay,
    duration,
    curve: 'easeInOut',
    begin: [100, 0],
    end: [0, 0],
  };
  return new AnimationInfo(() => [effect]);
}

/** A full-width card: the icon in a round badge, the entry's text, and the arrow. */
export function ProfileEntryCard({
  icon,
  text,
  onTap,
  animation,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  animation: AnimationInfo | undefined;
}) {
  return (
    <AnimateOnPageLoad info={animation}>
      <button type="button" className="lm-plain-tap lm-entry-card" onClick={onTap}>
        <span className="lm-entry-card__badge">
          <img src={icon} alt="" width={24} height={24} />
        </span>
        <span className="lm-entry-card__text">{text}</span>
        <img src="assets/images/arrow_right_ic.svg" alt="" width={24} height={24} />
      </button>
    </AnimateOnPageLoad>
  );
}
