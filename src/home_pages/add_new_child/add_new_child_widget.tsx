import { Suspense, useState } from 'react';
import { birthDateBounds } from '../../components/child_form/birth_date';
import { ChildFormCard } from '../../components/child_form/child_form_card';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { PersonalDetailFillDialogWidget } from '../../components/personal_detail_fill_dialog/personal_detail_fill_dialog_widget';
import { LMDialog, useDialog } from '../../loom/overlays';
import { LMForm } from '../../loom/form';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { router } from '../../routes';
import { LazyDatePicker, preloadPickers } from '../lazy_pickers';
import { AddNewChildModel } from './add_new_child_model';
import './add_new_child.css';

export default function AddNewChildWidget() {
  const model = useScreenModel(AddNewChildModel);
  const safeSetState = useSafeSetState();
  const successDialog = useDialog();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerWanted, setPickerWanted] = useState(false);
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const theme = LoomTheme.of();

  const onSave = async () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    if (!form.validate()) return;
    // A missing date or gender is not reported.
    if (!model.birthDate || !model.genderValue) return;
    await successDialog.open();
  };

  const onGoToBooking = async () => {
    await successDialog.close();
    router.go('booking_screen');
  };

  const bounds = birthDateBounds(openedAt);
  return (
    <main className="lm-add-child lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Add new child" />
      </WrapWithModel>
      <LMForm
        formKey={model.formStateKey}
        autovalidateMode="disabled"
        className="lm-add-child__form lm-scroll"
      >
        <ChildFormCard
          model={model}
          look="raised"
          nameLabel="name"
          nameHint="name"
          datePlaceholder={{ text: 'Select Date', muted: true }}
          dateLabel="Date of birth"
          onPreparePicker={preloadPickers}
          onPickDate={() => {
            setOpenedAt(new Date());
            setPickerWanted(true);
            setPickerOpen(true);
          }}
          gender={{ iconColor: theme.primaryText, fontSize: 15 }}
        />
      </LMForm>
      <div className="lm-add-child__bottom">
        <LMPrimaryButton text="Save" onPressed={onSave} />
      </div>
      {pickerWanted ? (
        <Suspense fallback={null}>
          <LazyDatePicker
            isOpen={pickerOpen}
            value={openedAt}
            min={bounds.min}
            max={bounds.max}
            headerTextStyle={theme.headlineLarge}
            onChange={(date) =>
              safeSetState(() => {
                model.birthDate = date;
              })
            }
            onDismiss={() => setPickerOpen(false)}
          />
        </Suspense>
      ) : null}
      <LMDialog
        controller={successDialog}
        width={396}
        height={389}
        label="Child details added successfully"
      >
        <PersonalDetailFillDialogWidget onButtonTap={onGoToBooking} />
      </LMDialog>
    </main>
  );
}
