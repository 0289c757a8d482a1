import { useScreenModel } from '../../loom/model';
import { InformationPage } from '../information_page/information_page';
import { AboutUsScreenModel } from './about_us_screen_model';

export default function AboutUsScreenWidget() {
  const model = useScreenModel(AboutUsScreenModel);
  return <InformationPage model={model} title="About us" />;
}
