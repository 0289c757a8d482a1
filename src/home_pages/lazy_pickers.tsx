import { lazyScreen } from '../loom/nav';

// The pickers' code is not needed to show a form: it is fetched when a picker field is first
// touched, or fetched ahead while the form is read (route_screens.ts), not with the page.
const load = () => import('../loom/pickers/pickers');

const datePicker = lazyScreen(() => load().then((m) => ({ default: m.LMDatePicker })));
const timePicker = lazyScreen(() => load().then((m) => ({ default: m.LMTimePicker })));

export const LazyDatePicker = datePicker.component;
export const LazyTimePicker = timePicker.component;

/** Fetches the picker code; resolves once it is here (or has failed: a tap asks again). */
export function fetchPickers(): Promise<unknown> {
  return Promise.all([datePicker.preload(), timePicker.preload()]).catch(() => undefined);
}

/** Starts fetching the picker code, for a field about to be tapped. */
export function preloadPickers(): void {
  void fetchPickers();
}
