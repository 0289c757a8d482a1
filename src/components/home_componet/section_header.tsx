import { useId } from 'react';
import { AnimateOnPageLoad, type AnimationInfo } from '../../loom/widgets/loom_animations';

/**
 * A section title with its own "View all" at the end; the button's name carries the section
 * ("View all Categories") so the four of them can be told apart.
 */
export function SectionHeader({
  title,
  animation,
  onViewAll,
}: {
  title: string;
  animation: AnimationInfo;
  onViewAll: () => void;
}) {
  const id = useId();
  return (
    <AnimateOnPageLoad info={animation} className="lm-home__section-header">
      <h2 id={`${id}-title`} className="lm-home__section-title lm-text-sectionTitle lm-fill">
        {title}
      </h2>
      <button
        type="button"
        className="lm-plain-tap lm-home__view-all lm-text-linkText"
        aria-labelledby={`${id}-view-all ${id}-title`}
        onClick={onViewAll}
      >
        <span id={`${id}-view-all`}>View all</span>
      </button>
    </AnimateOnPageLoad>
  );
}
