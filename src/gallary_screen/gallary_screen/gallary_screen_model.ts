import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { LoomModel } from '../../loom/model';
import { CarouselController } from '../../components/photo_pager/carousel_controller';

export class GallaryScreenModel extends LoomModel {
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly carouselController = this.own(new CarouselController());
}
