import { useId, type ReactNode } from 'react';
import '../card/card.css';
import './info_card.css';

/** A raised card of facts: a title (or, without one, `label` names it) over its content. */
export function InfoCard({
  title,
  label,
  children,
}: {
  title?: string;
  label?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <section
      className="lm-card lm-card--raised lm-info-card"
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : label}
    >
      {title ? (
        <h2 id={titleId} className="lm-info-card__title lm-text-blockTitle lm-one-line">
          {title}
        </h2>
      ) : null}
      {children}
    </section>
  );
}

type Fact = readonly [label: string, value: string];

/** Label and value lines; `total` stands last, under a dashed divider. */
export function FactLines({ lines, total }: { lines: readonly Fact[]; total?: Fact }) {
  return (
    <dl className="lm-fact-lines">
      {lines.map(([label, value]) => (
        <div key={label} className="lm-fact-lines__line">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
      {total ? (
        <div className="lm-fact-lines__line lm-fact-lines__line--total">
          <dt>{total[0]}</dt>
          <dd>{total[1]}</dd>
        </div>
      ) : null}
    </dl>
  );
}
