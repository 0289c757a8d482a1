import { FactLines, InfoCard } from '../info_card/info_card';

// Fixed amounts: the same for every camp, date and number of children.
const CHARGES = [
  ['Price', '$20.00'],
  ['App charge', '+$1.00'],
  ['Tax', '+$5.00'],
] as const;

/** The card with the price lines and, under a divider, the total. */
export function PaymentSummary() {
  return (
    <InfoCard title="Payment summary">
      <FactLines lines={CHARGES} total={['Total payment amount', '$26.00']} />
    </InfoCard>
  );
}
