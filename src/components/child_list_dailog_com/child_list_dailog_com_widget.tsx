import { useId } from 'react';
import { AnimateOnPageLoad } from '../../loom/loom_animations';
import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { router } from '../../routes';
import { useDialogAnimations } from '../confirm_card/confirm_card';
import { ChildListDailogComModel } from './child_list_dailog_com_model';
import './child_list_dailog_com.css';

/** Shown instead of the children list while it is empty, with a way back to the main shell. */
export function ChildListDailogComWidget() {
  useComponentModel(ChildListDailogComModel);
  const titleId = useId();
  const pageLoadAnimations = useDialogAnimations();
  return (
    <AnimateOnPageLoad
      info={pageLoadAnimations.containerOnPageLoadAnimation}
      className="lm-child-list-empty__frame"
    >
      <section className="lm-child-list-empty" aria-labelledby={titleId}>
        <img
          className="lm-child-list-empty__picture"
          src="assets/images/booking_com.png"
          alt=""
          width={120}
          height={120}
        />
        <h2 id={titleId} className="lm-child-list-empty__title">
          No children list yet
        </h2>
        <p className="lm-child-list-empty__text">
          Your children list is empty please wait for some time and go to home{' '}
        </p>
        <LMPrimaryButton
          text="Go to home"
          onPressed={() => router.go('Bottom_navbar_screen')}
          width={250}
        />
      </section>
    </AnimateOnPageLoad>
  );
}
