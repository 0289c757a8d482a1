import { useId, useState } from 'react';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/loom_animations';
import { useComponentModel } from '../../loom/loom_model';
import { LMPrimaryButton } from '../../loom/primary_button';
import { router } from '../../routes';
import { NoChatYetComModel } from './no_chat_yet_com_model';
import './no_chat_yet_com.css';

/** The empty-list card: nothing to show yet, and a way back to the main shell. */
export function NoChatYetComWidget() {
  useComponentModel(NoChatYetComModel);
  const titleId = useId();
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [presets.dialogMove()]),
  }));
  return (
    <AnimateOnPageLoad
      info={pageLoadAnimations.containerOnPageLoadAnimation}
      className="lm-no-chat-yet__frame"
    >
      <section className="lm-no-chat-yet" aria-labelledby={titleId}>
        <div className="lm-no-chat-yet__circle">
          <img src="assets/images/chat.dailog.png" alt="" width={120} height={120} />
        </div>
        <h2 id={titleId} className="lm-no-chat-yet__title">
          No chats yet
        </h2>
        <p className="lm-no-chat-yet__text">
          {'Your chats list is empty please go to home \nand add favorites product'}
        </p>
        <LMPrimaryButton text="Go to home" onPressed={() => router.go('Bottom_navbar_screen')} />
      </section>
    </AnimateOnPageLoad>
  );
}
