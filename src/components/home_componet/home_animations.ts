import {
  AnimationInfo,
  presets,
  type Effect,
  type PageLoadAnimations,
} from '../../loom/widgets/loom_animations';

const slideInFromRight = (delay: number): Effect => ({
  kind: 'move',
  delay,
  duration: 400,
  curve: 'easeInOut',
  begin: [100, 0],
  end: [0, 0],
});

const fadeIn = (delay: number): Effect => ({
  kind: 'fade',
  delay,
  duration: 400,
  curve: 'easeInOut',
  begin: 0,
  end: 1,
});

/** The home tab's eight entrance effects, played once when the tab first shows. */
export function homeAnimations() {
  return {
    textOnPageLoadAnimation: new AnimationInfo(() => [presets.headingSlide()]),
    columnOnPageLoadAnimation1: new AnimationInfo(() => [slideInFromRight(80)]),
    rowOnPageLoadAnimation1: new AnimationInfo(() => [fadeIn(80)]),
    imageOnPageLoadAnimation: new AnimationInfo(() => [fadeIn(50)]),
    columnOnPageLoadAnimation2: new AnimationInfo(() => [slideInFromRight(120)]),
    rowOnPageLoadAnimation2: new AnimationInfo(() => [fadeIn(80)]),
    rowOnPageLoadAnimation3: new AnimationInfo(() => [presets.homeSectionFade()]),
    rowOnPageLoadAnimation4: new AnimationInfo(() => [presets.homeSectionFade()]),
  } satisfies PageLoadAnimations;
}
