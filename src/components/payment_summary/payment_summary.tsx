import { useId } from 'react';
import './payment_summary.css';

// Fixed amounts: the same for every camp, date and number of children.
const CHARGES: readonly [string, string][] = [
  ['Price', '$20.00'],
  ['App charge', '+$1.00'],
  ['Tax', '+$5.00'],
];

/** The card with the price lines and, under a divider, the total. */
export function PaymentSummary() {
  const titleId = useId();
  return (
    <section className="lm-payment-summary" aria-labelledby={titleId}>
      <h2 id={titleId} className="lm-payment-summary__title">
        Payment summary
      </h2>
      <dl className="lm-payment-summary__lines">
        {CHARGES.map(([label, amount]) => (
          <div key={label} className="lm-payment-summary__line">
            <dt>{label}</dt>
            <dd>{amount}</dd>
          </div>
        ))}
        <div className="lm-payment-summary__line lm-payment-summary__line--total">
          <dt>Total payment amount</dt>
          <dd>$26.00</dd>
        </div>
      </dl>
    </section>
  );
}
