import { useActivity } from '@stackflow/react';
import { useEffect, useRef, useState } from 'react';
import { LMAppState } from '../../app_state';
import { takeLaunchFadeStart } from '../../loom/theme/launch_screen';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/widgets/loom_animations';
import { useScreenModel } from '../../loom/model';
import { router } from '../../routes';
import { splashDestination } from './splash_destination';
import { SplaceScreenModel } from './splace_screen_model';
import './splace_screen.css';

export const SPLASH_DELAY_MS = 3000;

export { splashDestination } from './splash_destination';

/**
 * How long the user has waited on the splash that this one continues: a splash that replaces the
 * launch screen counts from the opening of the address (the clock's origin), whose first frames
 * the network holds back. Other splashes count from their own first frame.
 */
function shownBefore(launchFadeStart: number | null): number {
  const now = typeof document.timeline === 'undefined' ? null : document.timeline.currentTime;
  if (launchFadeStart === null || typeof now !== 'number') return 0;
  return Math.min(Math.max(now, 0), SPLASH_DELAY_MS);
}

export function SplaceScreenWidget() {
  useScreenModel(SplaceScreenModel);
  const activity = useActivity();
  const isTop = useRef(activity.isTop);
  useEffect(() => {
    isTop.current = activity.isTop;
  }, [activity.isTop]);
  const [pageLoadAnimations] = useState(() => ({
    imageOnPageLoadAnimation: new AnimationInfo(() => [presets.splashFade()]),
    textOnPageLoadAnimation: new AnimationInfo(() => [presets.splashFade()]),
  }));
  // The first splash replaces the launch screen, whose fade is already under way.
  const [fadeStart] = useState(takeLaunchFadeStart);

  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => {
          // Nothing happens if the splash has gone away or been covered meanwhile.
          if (shown && isTop.current) router.go(splashDestination(LMAppState.instance));
        },
        SPLASH_DELAY_MS - shownBefore(fadeStart),
      );
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fadeStart]);

  return (
    <main className="lm-splash">
      <img
        className="lm-splash__background"
        src="assets/images/splace-change-img-.svg"
        alt=""
        width={780}
        height={1688}
        fetchPriority="high"
      />
      <div className="lm-splash__center">
        <AnimateOnPageLoad info={pageLoadAnimations.imageOnPageLoadAnimation} startTime={fadeStart}>
          <img
            className="lm-splash__logo"
            src="assets/images/splace-center-img.svg"
            alt=""
            width={120}
            height={120}
          />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={pageLoadAnimations.textOnPageLoadAnimation} startTime={fadeStart}>
          <h1 className="lm-splash__title">Trailnest</h1>
        </AnimateOnPageLoad>
      </div>
    </main>
  );
}
