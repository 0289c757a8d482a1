/*
 * Draws a page's heading inside a header and slides it in on load. The title comes from the parent
 * and is kept to one line.
 */
import { useState } from 'react';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/widgets/loom_animations';
import { useComponentModel } from '../../loom/model';
import { SingleAppbarModel } from './single_appbar_model';
import './single_appbar.css';

/** The tab pages' bar: a tall white bar with the title near its bottom, sliding in. */
export function SingleAppbarWidget({ title }: { title: string }) {
  useComponentModel(SingleAppbarModel);
  // Held in state so that a redraw, even with a new title, reuses the same animation object.
  const [pageLoadAnimations] = useState(() => ({
    textOnPageLoadAnimation: new AnimationInfo(() => [presets.headingSlide()]),
  }));
  // An empty title falls back to the word "Title", so the heading is never blank.
  return (
    <header className="lm-single-appbar">
      <AnimateOnPageLoad info={pageLoadAnimations.textOnPageLoadAnimation}>
        <h1 className="lm-single-appbar__title lm-text-appBarTitle lm-one-line">
          {title || 'Title'}
        </h1>
      </AnimateOnPageLoad>
    </header>
  );
}
