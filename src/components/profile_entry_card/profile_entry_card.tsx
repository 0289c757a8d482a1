import { AnimateOnPageLoad, AnimationInfo, type Effect } from '../../loom/widgets/loom_animations';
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
        <span className="lm-entry-card__badge lm-round-badge">
          <img src={icon} alt="" width={24} height={24} />
        </span>
        <span className="lm-entry-card__text lm-text-entryText lm-fill lm-wrap">{text}</span>
        <img src="assets/images/arrow_right_ic.svg" alt="" width={24} height={24} />
      </button>
    </AnimateOnPageLoad>
  );
}

/** An entry: its icon (file name under "assets/images/"), its text and what a tap does. */
export type ProfileEntry = readonly [icon: string, text: string, onTap: () => void];

/** Entry cards in order; the n-th slides in with "containerOnPageLoadAnimation<n>". */
export function ProfileEntryCards({
  entries,
  animations,
}: {
  entries: readonly ProfileEntry[];
  animations: Readonly<Record<string, AnimationInfo>>;
}) {
  return entries.map(([icon, text, onTap], i) => (
    <ProfileEntryCard
      key={text}
      icon={`assets/images/${icon}`}
      text={text}
      onTap={onTap}
      animation={animations[`containerOnPageLoadAnimation${i + 1}`]}
    />
  ));
}
