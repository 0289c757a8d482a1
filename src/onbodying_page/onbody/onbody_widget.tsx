/*
 * Runs the introduction: a swipeable row of pages, dots that follow it, a button that advances or
 * finishes, and a way to skip. The pager's code loads late, so taps wait for whenReady before they
 * move anything. Movement comes back through onPageChanged, which records the page in local state
 * for screen readers and in the app state's isintroinex. That stored index decides the main
 * button's label and action. Finishing and skipping share one path, which stores isIntro and goes
 * to the login screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LMAppState } from '../../app_state';
import { refusedWriteTeller } from '../../components/account/refused_write';
import { AvifPicture } from '../../components/avif_picture/avif_picture';
import { useSafeSetState, useScreenModel } from '../../loom/model';
import { router } from '../../routes';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { useAppState } from '../../use_app_state';
import { OnbodyModel, ONBOARDING_PAGE_COUNT, pagerPosition } from './onbody_model';
import { onboardingPages } from './onboarding_pages';
import { useLazyPager } from './lazy_pager';
import { ExpandingDotsIndicator } from './page_indicator';
import { slidePagerTo } from './pager_slide';
import './onbody.css';

/**
 * Page indexes count from 0, so with three pages the last one is 2.
 */
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;

const NEXT_SLIDE_MS = 300;
const DOT_SLIDE_MS = 500;

// The pager always opens on page 1, whatever the stored index says.
const PAGER_OPTIONS = { startIndex: 0, loop: false, duration: 22 };

/** A slide's length; none for users who ask for less motion (the page shows at once). */
const slideMs = (ms: number) =>
  window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ms;

const INTRO_NOT_KEPT =
  'This device could not remember that you have seen the introduction. It will show again next time.';
const tellIfIntroNotKept = refusedWriteTeller(INTRO_NOT_KEPT);

function finishOnboarding() {
  const state = LMAppState.instance;
  // Unstored, the introduction shows again at the next start: the parent hears so now.
  void state.setPersisted('isIntro', true).then(tellIfIntroNotKept);
  state.update();
  // Navigation does not wait for the write above, so a slow or refused store does not hold the
  // user on this screen.
  router.go('Login_screen');
}

export default function OnbodyWidget() {
  const model = useScreenModel(OnbodyModel);
  const safeSetState = useSafeSetState();
  const viewport = useRef<HTMLDivElement>(null);
  const { pager, whenReady } = useLazyPager(viewport, PAGER_OPTIONS);
  // The model gets undefined first and the pager once it has started. This effect stands before
  // the one that adds the listeners, so the model already has the pager when onPageChanged reads
  // pageViewCurrentIndex.
  useEffect(() => model.attachPager(pager), [model, pager]);
  const onLastPage = useAppState((s) => s.isintroinex === LAST_PAGE);
  // A ref rather than state, so that the scroll handler can compare against the latest page
  // without being rebuilt, which would make the effect below subscribe again.
  const lastIndex = useRef(0);
  // Only the page on show is read out; the others lie beside it, off the screen.
  const [shownPage, setShownPage] = useState(0);

  const onPageChanged = useCallback(() => {
    const index = pagerPosition(pager);
    // Scroll events come many times in one swipe, and this lets through only those that change the
    // rounded page. Dragging from the first of three pages, progress 0.2 gives 0.4 and still page
    // 0, while 0.3 gives 0.6 and page 1. The page therefore changes about halfway through a swipe,
    // and the write and the re-render happen once per change.
    if (index === lastIndex.current) return;
    lastIndex.current = index;
    setShownPage(index);
    void LMAppState.instance.setPersisted('isintroinex', model.pageViewCurrentIndex);
    safeSetState();
  }, [pager, model, safeSetState]);

  useEffect(() => {
    if (!pager) return;
    // Listening to settle as well as scroll checks the page again where the pager comes to rest.
    pager.on('scroll', onPageChanged).on('settle', onPageChanged);
    return () => {
      // Removal needs the same function that was added. The callback changes only with its
      // dependencies, and each run of the effect removes the one it captured.
      pager.off('scroll', onPageChanged).off('settle', onPageChanged);
    };
  }, [pager, onPageChanged]);

  const onNext = async () => {
    // Read straight from the app state at the moment of the tap, so the choice does not depend on
    // the value captured by the last render.
    if (LMAppState.instance.isintroinex === LAST_PAGE) {
      finishOnboarding();
      return;
    }
    const ready = await whenReady();
    // The pager is undefined when its code could not be fetched. The tap then ends without a move,
    // and the next one makes whenReady ask for the code again.
    if (!ready || !ready.canScrollNext()) return;
    await slidePagerTo(ready, ready.selectedScrollSnap() + 1, slideMs(NEXT_SLIDE_MS));
  };

  const onDotTap = async (index: number) => {
    const ready = await whenReady();
    if (!ready) return;
    // A tap on the dot of the current page starts no slide.
    if (ready.selectedScrollSnap() !== index)
      await slidePagerTo(ready, index, slideMs(DOT_SLIDE_MS));
    safeSetState();
  };

  return (
    <main className="lm-onbody lm-safe-area">
      {/* The pages carry their own titles; this one names the screen for screen readers. */}
      <h1 className="lm-visually-hidden">Welcome</h1>
      <div className="lm-onbody__pager" ref={viewport}>
        <div className="lm-onbody__track">
          {onboardingPages.map((page, i) => (
            <section
              key={page.image}
              className="lm-onbody__page"
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${ONBOARDING_PAGE_COUNT}`}
              aria-hidden={i !== shownPage || undefined}
            >
              <AvifPicture
                className="lm-onbody__image"
                src={page.image}
                alt=""
                width={700}
                height={700}
                draggable={false}
              />
              <h2
                className="lm-onbody__title lm-text-onboardingTitle"
                style={page.titleLines ? { WebkitLineClamp: page.titleLines } : undefined}
              >
                {page.title}
              </h2>
              <p className="lm-onbody__text lm-text-bodyText">{page.text}</p>
            </section>
          ))}
        </div>
      </div>
      <div className="lm-onbody__controls">
        <ExpandingDotsIndicator
          pager={pager}
          count={ONBOARDING_PAGE_COUNT}
          onDotTap={(i) => void onDotTap(i)}
        />
        <LMPrimaryButton text={onLastPage ? 'Get started' : 'Next'} onPressed={onNext} />
        {/* Transparent on the last page, where it still answers taps but not Tab or a reader. */}
        <button
          type="button"
          className="lm-plain-tap lm-onbody__skip lm-text-link"
          style={{ opacity: onLastPage ? 0 : 1 }}
          tabIndex={onLastPage ? -1 : undefined}
          aria-hidden={onLastPage || undefined}
          onClick={finishOnboarding}
        >
          Skip
        </button>
      </div>
    </main>
  );
}
