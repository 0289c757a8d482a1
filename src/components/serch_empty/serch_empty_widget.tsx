import { useComponentModel } from '../../loom/model';
import { SerchEmptyModel } from './serch_empty_model';
import './serch_empty.css';

/** Shown while there are no recent searches; it has no controls. */
export function SerchEmptyWidget() {
  useComponentModel(SerchEmptyModel);
  return (
    <div className="lm-serch-empty">
      <img src="assets/images/SEARCH.png" alt="" width={160} height={160} />
      <h2 className="lm-serch-empty__title lm-text-dialogTitle">No results found</h2>
      <p className="lm-serch-empty__text lm-text-bodyText">
        Try using simpler search terms and then filtering the correct tog
      </p>
    </div>
  );
}
