import { useComponentModel } from '../../loom/loom_model';
import { safePop } from '../../loom/nav/navigator';
import { CustomCenterAppbarModel } from './custom_center_appbar_model';
import './custom_center_appbar.css';

/** White bar with a round back button that pops (or goes to "/"), and the title centred. */
export function CustomCenterAppbarWidget({ title }: { title: string }) {
  useComponentModel(CustomCenterAppbarModel);
  return (
    <header className="lm-center-appbar">
      <button type="button" className="lm-plain-tap lm-center-appbar__back" onClick={safePop}>
        <img src="assets/images/arrow_back_appbar_ic.svg" alt="Back" width={24} height={24} />
      </button>
      <h1 className="lm-center-appbar__title">{title || 'Title'}</h1>
      <span className="lm-center-appbar__balance" aria-hidden="true" />
    </header>
  );
}
