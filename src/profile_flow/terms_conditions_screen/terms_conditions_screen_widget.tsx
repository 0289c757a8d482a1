import { useScreenModel } from '../../loom/model';
import { InformationPage } from '../information_page/information_page';
import { TermsConditionsScreenModel } from './terms_conditions_screen_model';

export default function TermsConditionsScreenWidget() {
  const model = useScreenModel(TermsConditionsScreenModel);
  return <InformationPage model={model} title="Terms & condition" />;
}
