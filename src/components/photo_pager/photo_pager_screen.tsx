/*
 * Puts a title bar above a photo carousel, both fed from one model that the caller passes in. The
 * bar gets its child model through `WrapWithModel`, and the carousel gets the controller.
 */
import { CustomCenterAppbarWidget } from '../custom_center_appbar/custom_center_appbar_widget';
import type { CustomCenterAppbarModel } from '../custom_center_appbar/custom_center_appbar_model';
import { useSafeSetState, WrapWithModel } from '../../loom/model';
import type { CarouselController } from './carousel_controller';
import { PhotoCarousel } from './photo_carousel';
import './photo_pager_screen.css';

export interface PhotoPagerModel {
  readonly customCenterAppbarModel: CustomCenterAppbarModel;
  /**
   * The carousel attaches itself here while mounted and detaches on unmount; outside that time
   * `nextPage` and `previousPage` do nothing.
   */
  readonly carouselController: CarouselController;
}

/** A photo pager screen: the title bar, and the carousel centred in the space below it. */
export function PhotoPagerScreen({
  model,
  title,
  images,
}: {
  model: PhotoPagerModel;
  title: string;
  /**
   * Order matters: the carousel opens at index 1, so with a, b, c it shows b first, with a and c
   * at its sides.
   */
  images: readonly string[];
}) {
  const safeSetState = useSafeSetState();
  return (
    <main className="lm-photo-pager lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title={title} />
      </WrapWithModel>
      <div className="lm-photo-pager__body">
        <PhotoCarousel images={images} controller={model.carouselController} label="Photos" />
      </div>
    </main>
  );
}
