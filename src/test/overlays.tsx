// Imported first by test files whose screens present Ionic overlays (dialogs, sheets, pickers,
// toasts); the other files never load Ionic's modal. Leftover modals go in the shared set-up.
import { render, waitFor } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { DialogController, LMDialog } from '../loom/overlays/dialog';
import '../loom/overlays/dialog_modal';

// Overlays show and go at once, as for a user who asks for less motion. jsdom runs no CSS
// animation, so an animated present or dismissal would end only on Ionic's fallback timer.
const ionic = (
  window as unknown as { Ionic: { config: { set(key: string, value: unknown): void } } }
).Ionic;
ionic.config.set('animated', false);

// The dialog's code is lazy: React shows it once it is in, and after showing the fallback it
// holds the reveal for up to 300 ms. One dialog shown here takes that wait for the whole file.
beforeAll(async () => {
  const controller = new DialogController();
  const view = render(
    <LMDialog controller={controller} width={100} height={100} label="set-up">
      <p />
    </LMDialog>,
  );
  const closed = controller.open();
  await waitFor(() => {
    if (!document.querySelector('ion-modal.show-modal')) throw new Error('not shown yet');
  });
  await controller.close();
  await closed;
  view.unmount();
});
