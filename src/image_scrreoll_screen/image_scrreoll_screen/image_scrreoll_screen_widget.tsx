import { PhotoPagerScreen } from '../../components/photo_pager/photo_pager_screen';
import { useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { ImageScrreollScreenModel } from './image_scrreoll_screen_model';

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
}: RouteParams<'image_scrreoll_screen'>) {
  const model = useScreenModel(ImageScrreollScreenModel);
  return <PhotoPagerScreen model={model} title={imgname} images={CAMP_PAGER_IMAGES} />;
}
