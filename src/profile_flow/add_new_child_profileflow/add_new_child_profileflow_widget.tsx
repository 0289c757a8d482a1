import { birthDateBounds } from '../../components/child_form/birth_date';
import { ChildFormCard } from '../../components/child_form/child_form_card';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { LMForm } from '../../loom/form';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { getCurrentTimestamp } from '../../loom/util/loom_util';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { safePop } from '../../loom/nav';
import { LMDatePicker } from '../../loom/pickers';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { AddNewChildProfileflowModel } from './add_new_child_profileflow_model';
import '../profile_screen.css';

export default function AddNewChildProfileflowWidget() {
  const model = useScreenModel(AddNewChildProfileflowModel);
  const safeSetState = useSafeSetState();
  const theme = LoomTheme.of();
  const today = getCurrentTimestamp();
  const bounds = birthDateBounds(today);

  const onSave = () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    // Nothing is stored: a valid name only leads back to the list.
    if (form.validate()) safePop();
  };

  return (
    <main className="lm-profile-screen lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Edit child" />
      </WrapWithModel>
      <LMForm
        formKey={model.formStateKey}
        autovalidateMode="disabled"
        className="lm-profile-screen__body lm-scroll lm-edit-child"
      >
        <ChildFormCard
          model={model}
          look="flat"
          nameLabel="Name"
          nameHint="Enter your name"
          datePlaceholder={{ text: '20-02-2024', muted: false }}
          dateLabel="Choose date of birth"
          onPickDate={() =>
            safeSetState(() => {
              model.datePickerOpen = true;
            })
          }
          gender={{ label: 'Gender', iconColor: theme.gray400, fontSize: 17, margin: 16 }}
        />
      </LMForm>
      <div className="lm-profile-screen__footer">
        <LMPrimaryButton text="Save" onPressed={onSave} />
      </div>
      <LMDatePicker
        isOpen={model.datePickerOpen}
        value={today}
        min={bounds.min}
        max={bounds.max}
        headerTextStyle={theme.headlineLarge}
        onChange={(date) =>
          safeSetState(() => {
            model.birthDate = date;
          })
        }
        onDismiss={() =>
          safeSetState(() => {
            model.datePickerOpen = false;
          })
        }
      />
    </main>
  );
}
