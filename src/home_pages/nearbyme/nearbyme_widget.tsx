import { useScreenModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { CampListPage } from '../camp_list/camp_list_page';
import { NearbymeModel } from './nearbyme_model';

/** Camps near the user: the recommended ones, as no location is known. */
export default function NearbymeWidget() {
  const model = useScreenModel(NearbymeModel);
  const camps = useAppState((s) => s.recommendationList);
  return (
    <CampListPage appbarModel={model.customCenterAppbarModel} title="Nearby me" camps={camps} />
  );
}
