import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { LMForm } from '../../loom/form/form';
import { LMTextField } from '../../loom/form/text_field';
import { KeyboardArrowDownIcon, LoomDropDown } from '../../loom/loom_drop_down';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { asValidator, dateTimeFormat, getCurrentTimestamp } from '../../loom/loom_util';
import { safePop } from '../../loom/nav/navigator';
import { LMDatePicker } from '../../loom/pickers';
import { LMPrimaryButton } from '../../loom/primary_button';
import { AddNewChildProfileflowModel, GENDERS } from './add_new_child_profileflow_model';
import '../profile_screen.css';
import './add_new_child_profileflow.css';

const LAST_DAY = new Date(2050, 0, 1);

export default function AddNewChildProfileflowWidget() {
  const model = useScreenModel(AddNewChildProfileflowModel);
  const safeSetState = useSafeSetState();
  const theme = LoomTheme.of();
  const today = getCurrentTimestamp();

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
        className="lm-profile-screen__body lm-edit-child"
      >
        <div className="lm-edit-child__card">
          <div className="lm-edit-child__picture-box">
            <img
              className="lm-edit-child__picture"
              src="assets/images/add_new_child.png"
              alt="Child's picture"
              width={110}
              height={110}
            />
            <img
              className="lm-edit-child__camera"
              src="assets/images/cemra-add_new.svg"
              alt=""
              width={32}
              height={32}
            />
          </div>
          <LMTextField
            controller={model.textController}
            focusNode={model.textFocus}
            label="Name"
            hint="Enter your name"
            autoComplete="off"
            validator={asValidator(model.textControllerValidator)}
          />
          <div className="lm-edit-child__date">
            <span>
              {model.birthDate ? dateTimeFormat('dd-MM-yyyy', model.birthDate) : '20-02-2024'}
            </span>
            <button
              type="button"
              className="lm-plain-tap lm-edit-child__calendar"
              onClick={() =>
                safeSetState(() => {
                  model.datePickerOpen = true;
                })
              }
            >
              <img
                src="assets/images/celnlader-img.svg"
                alt="Choose date of birth"
                width={24}
                height={24}
              />
            </button>
          </div>
          <LoomDropDown
            controller={model.genderValueController}
            hintText="Gender"
            label="Gender"
            options={GENDERS}
            onChanged={(value) =>
              safeSetState(() => {
                model.genderValue = value;
              })
            }
            icon={<KeyboardArrowDownIcon color={theme.gray400} />}
            textStyle={theme.bodyMedium.override({
              fontFamily: 'Inter tight',
              color: theme.primaryText,
              fontSize: 17,
              letterSpacing: 0,
            })}
            margin={16}
          />
        </div>
      </LMForm>
      <div className="lm-profile-screen__footer">
        <LMPrimaryButton text="Save" onPressed={onSave} />
      </div>
      <LMDatePicker
        isOpen={model.datePickerOpen}
        value={today}
        min={today}
        max={LAST_DAY}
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
