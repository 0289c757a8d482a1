import { Suspense, useId, useState } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { PersonalDetailFillDialogWidget } from '../../components/personal_detail_fill_dialog/personal_detail_fill_dialog_widget';
import { LMDialog, useDialog } from '../../loom/dialog';
import { LMForm } from '../../loom/form/form';
import { LMTextField } from '../../loom/form/text_field';
import { KeyboardArrowDownIcon, LoomDropDown } from '../../loom/loom_drop_down';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { asValidator, dateTimeFormat } from '../../loom/loom_util';
import { LMPrimaryButton } from '../../loom/primary_button';
import { router } from '../../routes';
import { LazyDatePicker, preloadPickers } from '../lazy_pickers';
import { AddNewChildModel } from './add_new_child_model';
import '../../components/card/card.css';
import './add_new_child.css';

const GENDERS = ['Male', 'Female'] as const;

/** A date of birth lies in the past, at most 18 years back: the picker offers no later day. */
function birthDateBounds(today: Date): { min: Date; max: Date } {
  return { min: new Date(today.getFullYear() - 18, 0, 1), max: today };
}

export default function AddNewChildWidget() {
  const model = useScreenModel(AddNewChildModel);
  const safeSetState = useSafeSetState();
  const successDialog = useDialog();
  const dateId = useId();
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
        className="lm-add-child__form"
      >
        <div className="lm-card lm-card--raised lm-add-child__card">
          <div className="lm-add-child__picture">
            <img src="assets/images/add_new_child.png" alt="" width={110} height={110} />
            <span className="lm-add-child__camera">
              <img src="assets/images/cemra-add_new.svg" alt="" width={28} height={28} />
            </span>
          </div>
          <LMTextField
            controller={model.textController}
            focusNode={model.textFocus}
            label="name"
            hint="name"
            autoComplete="off"
            validator={asValidator(model.textControllerValidator)}
          />
          <div className="lm-add-child__date">
            <span
              id={dateId}
              className={model.birthDate ? 'lm-add-child__date-value' : 'lm-add-child__date-hint'}
            >
              {model.birthDate ? dateTimeFormat('dd-MM-yyyy', model.birthDate) : 'Select Date'}
            </span>
            <button
              type="button"
              className="lm-plain-tap lm-add-child__date-button"
              aria-label="Date of birth"
              aria-describedby={dateId}
              onPointerDown={preloadPickers}
              onFocus={preloadPickers}
              onClick={() => {
                setOpenedAt(new Date());
                setPickerWanted(true);
                setPickerOpen(true);
              }}
            >
              <img src="assets/images/celnlader-img.svg" alt="" width={24} height={24} />
            </button>
          </div>
          <LoomDropDown
            controller={model.genderValueController}
            hintText="Gender"
            options={GENDERS}
            icon={<KeyboardArrowDownIcon color={theme.primaryText} />}
            textStyle={theme.bodyMedium.override({
              fontFamily: 'Inter tight',
              color: theme.primaryText,
              fontSize: 15,
            })}
            onChanged={(value) =>
              safeSetState(() => {
                model.genderValue = value;
              })
            }
          />
        </div>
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
