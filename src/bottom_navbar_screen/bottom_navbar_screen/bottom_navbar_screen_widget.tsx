import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { LMAppState } from '../../app_state';
import { ChatComWidget } from '../../components/chat_com/chat_com_widget';
import { GallryComWidget } from '../../components/gallry_com/gallry_com_widget';
import { HomeComponetWidget } from '../../components/home_componet/home_componet_widget';
import { MyBookingComWidget } from '../../components/my_booking_com/my_booking_com_widget';
import { ProfileComWidget } from '../../components/profile_com/profile_com_widget';
import { useSafeSetState, useScreenModel, WrapWithModel, type LoomModel } from '../../loom/model';
import { EntrancesWhenShown } from '../../loom/widgets/loom_animations';
import { userFetchesPending } from '../../loom/runtime/fetch_activity';
import { afterPaint, whenIdle } from '../../loom/runtime/when_idle';
import { BottomNavbarScreenModel } from './bottom_navbar_screen_model';
import { panelId, TabBar, tabId } from './tab_bar';
import './bottom_navbar_screen.css';

const PAGE_MOVE_MS = 500;

const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * One tab page with its lent model. It rebuilds on its own requests only: the shell's
 * rebuilds on every page change leave it alone.
 */
const TabPage = memo(function TabPage({ model, Page }: { model: LoomModel; Page: ComponentType }) {
  const safeSetState = useSafeSetState();
  return (
    <WrapWithModel model={model} updateCallback={safeSetState}>
      <Page />
    </WrapWithModel>
  );
});

/** Whether keyboard, pointer and screen readers reach `panel`; an unchanged state is left alone. */
function setReachable(panel: HTMLElement | undefined, reachable: boolean) {
  if (!panel || panel.hasAttribute('inert') !== reachable) return;
  panel.toggleAttribute('inert', !reachable);
  if (reachable) panel.removeAttribute('aria-hidden');
  else panel.setAttribute('aria-hidden', 'true');
}

export default function BottomNavbarScreenWidget() {
  const model = useScreenModel(BottomNavbarScreenModel);
  const safeSetState = useSafeSetState();
  const controller = model.pageViewController;
  const pages = useMemo(
    () => [
      { model: model.homeComponetModel, Page: HomeComponetWidget },
      { model: model.gallryComModel, Page: GallryComWidget },
      { model: model.myBookingComModel, Page: MyBookingComWidget },
      { model: model.chatComModel, Page: ChatComWidget },
      { model: model.profileComModel, Page: ProfileComWidget },
    ],
    [model],
  );

  // A tab's page is first shown when the row arrives at it as the chosen tab (not when passed on
  // the way to another): its entrances start then.
  const [shownTabs, setShownTabs] = useState<readonly boolean[]>(() =>
    pages.map((_, i) => i === 0),
  );
  useEffect(
    () =>
      controller.listen((page) => {
        // Every page passed is written (a slow frame may skip one); no notification. A page
        // index the store refuses is not worth a word: nothing at the next start reads it.
        void LMAppState.instance.setPersisted('isintroinex', page);
        // Nothing on screen follows the pages passed, so only a tab's first arrival renders.
        if (page === model.selectedTab)
          setShownTabs((now) => (now[page] ? now : now.map((b, i) => b || i === page)));
      }),
    [controller, model],
  );

  // Home paints first; the other tabs' pages are built one per idle moment (or at once when
  // tapped), and then stay, with their state, as long as the shell. An idle build is a
  // transition, so it yields to the browser instead of running as one long task. A page asks for
  // its first pictures as it is built: not while what the user waits for is still arriving (the
  // shown page's pictures and faces, the next screen's code).
  const [built, setBuilt] = useState<readonly boolean[]>(() => pages.map((_, i) => i === 0));
  const build = useCallback(
    (index: number) => setBuilt((now) => (now[index] ? now : now.map((b, i) => b || i === index))),
    [],
  );
  useEffect(() => {
    const next = built.indexOf(false);
    if (next < 0) return;
    let idle = whenIdle(function buildWhenFree() {
      if (userFetchesPending()) idle = whenIdle(buildWhenFree);
      else startTransition(() => build(next));
    });
    return () => idle.cancel();
  }, [built, build]);

  // Hidden pages are inert and hidden from screen readers. Making a page inert or reachable
  // restyles all of it, so a tap leaves both to after its frame is painted: the tap paints the
  // tab bar and the move's first step only. On the shell's first show they are set at once.
  const track = useRef<HTMLDivElement | null>(null);
  const placed = useRef(false);
  const selected = model.selectedTab;
  useLayoutEffect(() => {
    const panels = Array.from(track.current?.children ?? []) as HTMLElement[];
    const place = () => panels.forEach((panel, i) => setReachable(panel, i === selected));
    if (placed.current) return afterPaint(place);
    placed.current = true;
    place();
  }, [selected]);

  const attachTrack = useCallback(
    (el: HTMLDivElement | null) => {
      track.current = el;
      controller.attach(el);
    },
    [controller],
  );

  const onTabTap = async (index: number) => {
    build(index);
    safeSetState(() => {
      model.selectedTab = index;
    });
    await controller.animateToPage(index, {
      duration: reducedMotion() ? 0 : PAGE_MOVE_MS,
      easing: 'ease',
    });
  };

  return (
    <div className="lm-shell">
      <div className="lm-shell__viewport">
        <div className="lm-shell__track" ref={attachTrack}>
          {pages.map(({ model: pageModel, Page }, i) => (
            <div
              key={i}
              id={panelId(i)}
              role="tabpanel"
              aria-labelledby={tabId(i)}
              className="lm-shell__page"
            >
              {/* When the tab is first shown only its entrances hear of it, not the page. */}
              <EntrancesWhenShown shown={shownTabs[i]}>
                {built[i] ? <TabPage model={pageModel} Page={Page} /> : null}
              </EntrancesWhenShown>
            </div>
          ))}
        </div>
      </div>
      <TabBar selected={model.selectedTab} onTap={(i) => void onTabTap(i)} />
    </div>
  );
}
