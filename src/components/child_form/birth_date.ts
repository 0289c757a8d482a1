import { startOfDay, startOfYear, subYears } from 'date-fns';

/** How many years back a child's birth date may lie. */
const CHILD_YEARS = 18;

/** A child's birth date lies in the past: from 1 January 18 years back up to today. */
export function birthDateBounds(today: Date): { min: Date; max: Date } {
  return { min: startOfYear(subYears(today, CHILD_YEARS)), max: startOfDay(today) };
}
