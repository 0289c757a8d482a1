import { useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { PhotoPagerScreen } from '../../components/photo_pager/photo_pager_screen';
import { GallaryScreenModel } from './gallary_screen_model';

/** The album's photos, "TH--1.png" to "TH--12.png". */
export const ALBUM_PAGER_IMAGES = Array.from({ length: 12 }, (_, i) => `TH--${i + 1}.png`);

export default function GallaryScreenWidget({ imgename }: RouteParams<'gallary_screen'>) {
  const model = useScreenModel(GallaryScreenModel);
  return <PhotoPagerScreen model={model} title={imgename} images={ALBUM_PAGER_IMAGES} />;
}
