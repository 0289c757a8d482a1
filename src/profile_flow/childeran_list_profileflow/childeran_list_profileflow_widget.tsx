import { ChildListDailogComWidget } from '../../components/child_list_dailog_com/child_list_dailog_com_widget';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { DeletChildDataComWidget } from '../../components/delet_child_data_com/delet_child_data_com_widget';
import { Image1 } from '../../custom_code/widgets/image1';
import { LMDialog, useDialog } from '../../loom/overlays';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { router } from '../../routes';
import { useAppState } from '../../use_app_state';
import { ChilderanListProfileflowModel } from './childeran_list_profileflow_model';
import '../profile_screen.css';
import './childeran_list_profileflow.css';

export default function ChilderanListProfileflowWidget() {
  const model = useScreenModel(ChilderanListProfileflowModel);
  const safeSetState = useSafeSetState();
  const children = useAppState((s) => s.selectChild);
  const deleteDialog = useDialog();

  return (
    <main className="lm-profile-screen lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Children list" />
      </WrapWithModel>
      {children.length === 0 ? (
        <div className="lm-profile-screen__body lm-scroll lm-child-list__empty lm-centered">
          <ChildListDailogComWidget />
        </div>
      ) : (
        <ul className="lm-profile-screen__body lm-scroll lm-child-list" aria-label="Children">
          {children.map((child, index) => (
            <li key={index} className="lm-child-list__card">
              {/* Cards from the sixth on may start below the first screen of a small phone. */}
              <Image1
                width={56}
                height={56}
                image={child.image1}
                loading={index < 5 ? 'eager' : 'lazy'}
              />
              <span className="lm-child-list__name lm-fill">{child.name}</span>
              <button
                type="button"
                className="lm-plain-tap lm-child-list__chip"
                aria-label={`Edit ${child.name}`}
                onClick={() => router.push('add_new_child_profileflow')}
              >
                Edit
              </button>
              <button
                type="button"
                className="lm-plain-tap lm-child-list__chip"
                aria-label={`Remove ${child.name}`}
                onClick={() => void deleteDialog.open()}
              >
                Remove
              </button>
            </li>
          ))}
        </ul>
      )}
      <LMDialog controller={deleteDialog} width={396} height={358} label="Delete child data">
        <DeletChildDataComWidget close={() => deleteDialog.close()} />
      </LMDialog>
    </main>
  );
}
