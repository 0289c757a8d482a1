import { useScreenModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { CampListPage } from '../camp_list/camp_list_page';
import { RecommendationsModel } from './recommendations_model';

/** Every recommended camp. */
export default function RecommendationsWidget() {
  const model = useScreenModel(RecommendationsModel);
  const camps = useAppState((s) => s.recommendationList);
  return (
    <CampListPage
      appbarModel={model.customCenterAppbarModel}
      title="Recommendations"
      camps={camps}
    />
  );
}
