import { Fragment, useState } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  presets,
  type PageLoadAnimations,
} from '../../loom/widgets/loom_animations';
import { useSafeSetState, WrapWithModel } from '../../loom/model';
import type { InformationPageModel } from './information_page_model';
import { INFORMATION_SECTIONS } from './information_texts';
import './information_page.css';

/** Six fades, one per heading and paragraph, each 100 ms longer than the one before. */
function informationAnimations(): PageLoadAnimations {
  const animations: PageLoadAnimations = {};
  for (let n = 1; n <= 6; n++) {
    const duration = 700 + n * 100;
    animations[`textOnPageLoadAnimation${n}`] = new AnimationInfo(() => [
      presets.informationFade(duration),
    ]);
  }
  return animations;
}

/** The body the three information pages share, under the page's own title. */
export function InformationPage({ model, title }: { model: InformationPageModel; title: string }) {
  const safeSetState = useSafeSetState();
  const [pageLoadAnimations] = useState(informationAnimations);
  return (
    <main className="lm-information lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title={title} />
      </WrapWithModel>
      {/* Focusable so the text can be scrolled from a keyboard too. */}
      <div className="lm-information__list lm-scroll" tabIndex={0} role="region" aria-label={title}>
        {INFORMATION_SECTIONS.map((section, i) => (
          <Fragment key={i}>
            <AnimateOnPageLoad info={pageLoadAnimations[`textOnPageLoadAnimation${2 * i + 1}`]}>
              <h2 className="lm-information__heading lm-text-articleTitle">{section.heading}</h2>
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={pageLoadAnimations[`textOnPageLoadAnimation${2 * i + 2}`]}>
              <p className="lm-information__paragraph lm-text-articleText">{section.paragraph}</p>
            </AnimateOnPageLoad>
          </Fragment>
        ))}
      </div>
    </main>
  );
}
