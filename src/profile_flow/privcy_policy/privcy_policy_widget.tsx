import { useScreenModel } from '../../loom/model';
import { InformationPage } from '../information_page/information_page';
import { PrivcyPolicyModel } from './privcy_policy_model';

export default function PrivcyPolicyWidget() {
  const model = useScreenModel(PrivcyPolicyModel);
  return <InformationPage model={model} title="Privacy policy" />;
}
