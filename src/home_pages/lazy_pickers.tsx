import { lazyScreen } from '../loom/nav';

// The pickers' code is not needed to show a form: it is fetched when a picker field is first
// touched, or in an idle moment while the form is read, not with the page.
const load = () => import('../loom/pickers/pickers');

const datePicker = lazyScreen(() => load().then((m) => ({ default: m.LMDatePicker })));
const timePicker = lazyScreen(() => load().then((m) => ({ default: m.LMTimePicker })));

export const LazyDatePicker = datePicker.component;
export const LazyTimePicker = timePicker.component;

/** Starts fetching the picker code, for a field about to be tapped. */
export function preloadPickers(): void {
  void datePicker.preload();
  void timePicker.preload();
}
