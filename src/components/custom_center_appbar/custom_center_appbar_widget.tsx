import { useComponentModel } from '../../loom/model';
import { TitleBar } from '../title_bar/title_bar';
import { CustomCenterAppbarModel } from './custom_center_appbar_model';

/** White bar with a round back button that pops (or goes to "/"), and the title centred. */
export function CustomCenterAppbarWidget({ title }: { title: string }) {
  useComponentModel(CustomCenterAppbarModel);
  return <TitleBar title={title || 'Title'} icon="arrow_back_appbar_ic.svg" oneLine />;
}
