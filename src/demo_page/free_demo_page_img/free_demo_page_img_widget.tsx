import { useScreenModel } from '../../loom/model';
import { AssetGrid, image, label, numbered, type AssetCell } from '../asset_grid';
import { FreeDemoPageImgModel } from './free_demo_page_img_model';

/** The album photos (inset by 10), then the chat avatars and the booking pictures. */
export const FREE_DEMO_PAGE_IMG_CELLS: readonly AssetCell[] = [
  label('Tobin_hale_image'),
  ...numbered('TH--', 1, 15).map((file) => image(file, 10)),
  ...numbered('chat--', 1, 6).map((file) => image(file)),
  ...numbered('booking--', 1, 4).map((file) => image(file)),
];

export default function FreeDemoPageImgWidget() {
  useScreenModel(FreeDemoPageImgModel);
  return <AssetGrid cells={FREE_DEMO_PAGE_IMG_CELLS} name="Free demo pictures" />;
}
