import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { router } from '../../routes';

/** The empty states' way out: the main shell replaces the whole stack. */
export function GoHomeButton({ width }: { width?: number }) {
  return (
    <LMPrimaryButton
      text="Go to home"
      onPressed={() => router.go('Bottom_navbar_screen')}
      width={width}
    />
  );
}
