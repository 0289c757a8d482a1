import { useState } from 'react';
import { CampGrid } from '../cemp_gridview_componet/camp_grid';
import { CategoryGrid } from '../category_grid/category_grid';
import { AnimateOnPageLoad } from '../../loom/widgets/loom_animations';
import { useComponentModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { router } from '../../routes';
import { homeAnimations } from './home_animations';
import { HomeComponetModel } from './home_componet_model';
import { NearbyRow } from './nearby_row';
import { SectionHeader } from './section_header';
import { EmojiText } from '../../loom/widgets/emoji_text';
import './home_componet.css';

const GREETING = 'Hello, \nTobin hale 👋';

/** The home tab: greeting, bell and search, then categories, camps, the banner and nearby camps. */
export function HomeComponetWidget() {
  useComponentModel(HomeComponetModel);
  const [pageLoadAnimations] = useState(homeAnimations);
  const categories = useAppState((s) => s.categoryList.slice(0, 4));
  const camps = useAppState((s) => s.recommendationList.slice(0, 2));

  return (
    <main className="lm-tab-page lm-home">
      <header className="lm-home__header">
        <img
          className="lm-home__header-picture"
          src="assets/images/homme.png"
          alt=""
          width={780}
          height={480}
          fetchPriority="high"
        />
        <div className="lm-home__greeting-row">
          <AnimateOnPageLoad
            info={pageLoadAnimations.textOnPageLoadAnimation}
            className="lm-home__greeting-box lm-fill"
          >
            <h1 className="lm-home__greeting lm-text-greeting">
              <EmojiText text={GREETING} />
            </h1>
          </AnimateOnPageLoad>
          <button
            type="button"
            className="lm-plain-tap lm-home__bell lm-round-badge"
            aria-label="Notifications"
            onClick={() => router.push('Notification_screen')}
          >
            <img src="assets/images/home-bell.svg" alt="" width={24} height={24} />
          </button>
        </div>
        {/* Not a field: it only opens the search page. */}
        <button
          type="button"
          className="lm-plain-tap lm-home__search lm-text-bodyLarge"
          onClick={() => router.push('search_page')}
        >
          <img src="assets/images/home-serrch.svg" alt="" width={24} height={24} />
          <span>Search camp</span>
        </button>
      </header>

      <div className="lm-home__list lm-scroll">
        <AnimateOnPageLoad
          info={pageLoadAnimations.columnOnPageLoadAnimation1}
          className="lm-home__block"
        >
          <SectionHeader
            title="Categories"
            animation={pageLoadAnimations.rowOnPageLoadAnimation1}
            onViewAll={() => router.push('categori_screen')}
          />
          <CategoryGrid
            categories={categories}
            imageAnimation={pageLoadAnimations.imageOnPageLoadAnimation}
            label="Categories"
          />
        </AnimateOnPageLoad>

        <AnimateOnPageLoad
          info={pageLoadAnimations.columnOnPageLoadAnimation2}
          className="lm-home__block"
        >
          <SectionHeader
            title="Recommendations"
            animation={pageLoadAnimations.rowOnPageLoadAnimation2}
            onViewAll={() => router.push('Recommendations')}
          />
          <CampGrid camps={camps} label="Recommendations" />
          <button
            type="button"
            className="lm-plain-tap lm-home__banner"
            onClick={() => router.push('Nearbyme')}
          >
            <img
              className="lm-home__banner-picture"
              src="assets/images/home-bnr-1.png"
              alt=""
              width={720}
              height={320}
              loading="lazy"
              decoding="async"
            />
            {/* Words on the picture only: the whole banner is the one tap target. */}
            <span className="lm-home__banner-texts">
              <span className="lm-home__banner-title lm-text-bannerTitle">Nearby camp</span>
              <span className="lm-home__banner-text lm-text-smallNote">
                Turn on location service
              </span>
              <span className="lm-home__banner-box lm-text-badge">Turn on location</span>
            </span>
          </button>
          <SectionHeader
            title="Most popular"
            animation={pageLoadAnimations.rowOnPageLoadAnimation3}
            onViewAll={() => router.push('Most_popular')}
          />
          <CampGrid camps={camps} eagerRows={0} label="Most popular" />
          <SectionHeader
            title="Nearby me"
            animation={pageLoadAnimations.rowOnPageLoadAnimation4}
            onViewAll={() => router.push('Nearbyme')}
          />
        </AnimateOnPageLoad>

        <NearbyRow camps={camps} />
      </div>
    </main>
  );
}
