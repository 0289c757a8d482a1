import { useScreenModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { CampListPage } from '../camp_list/camp_list_page';
import { MostPopularModel } from './most_popular_model';

/** The first eight of the most popular camps. */
export default function MostPopularWidget() {
  const model = useScreenModel(MostPopularModel);
  const camps = useAppState((s) => s.mostPopularList.slice(0, 8));
  return (
    <CampListPage appbarModel={model.customCenterAppbarModel} title="Most popular" camps={camps} />
  );
}
