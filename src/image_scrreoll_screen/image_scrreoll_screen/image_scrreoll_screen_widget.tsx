import { PhotoPagerScreen } from '../../gallary_screen/photo_pager/photo_pager_screen';
import { useScreenModel } from '../../loom/loom_model';
import type { DecodedParams } from '../../loom/nav/route_entry';
import { ImageScrreollScreenModel } from './image_scrreoll_screen_model';
import type { imageScrreollScreenParams } from './image_scrreoll_screen_params';

/** The camp pictures, in the order the pager shows them (repeats included). */
export const CAMP_PAGER_IMAGES = [
  'booking--3.png',
  'booking--1.png',
  'booking--4.png',
  'booking--3.png',
  'booking--1.png',
  'booking--4.png',
  'booking--3.png',
  'booking--1.png',
  'booking--3.png',
  'booking--3.png',
];

export default function ImageScrreollScreenWidget({
  imgname,
}: DecodedParams<typeof imageScrreollScreenParams>) {
  const model = useScreenModel(ImageScrreollScreenModel);
  return <PhotoPagerScreen model={model} title={imgname} images={CAMP_PAGER_IMAGES} />;
}
