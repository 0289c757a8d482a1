import { useScreenModel } from '../../loom/model';
import { AssetGrid, image, label, numbered, type AssetCell } from '../asset_grid';
import { DemoPageModel } from './demo_page_model';

/** The camp, child, most-popular and album pictures; one most-popular file has a single hyphen. */
export const DEMO_PAGE_CELLS: readonly AssetCell[] = [
  ...numbered('recom--', 1, 8).map((file) => image(file)),
  label('child---'),
  ...numbered('child--', 1, 8).map((file) => image(file)),
  image('most--1.png'),
  image('most-2.png'),
  ...numbered('most--', 3, 8).map((file) => image(file)),
  label('glary -image'),
  ...numbered('g--', 1, 6).map((file) => image(file)),
];

export default function DemoPageWidget() {
  useScreenModel(DemoPageModel);
  return <AssetGrid cells={DEMO_PAGE_CELLS} name="Demo pictures" />;
}
