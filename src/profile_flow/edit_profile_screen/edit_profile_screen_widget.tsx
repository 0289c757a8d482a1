import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { LabelCountryCodeWidget } from '../../custom_code/widgets/label_country_code_widget';
import { LMForm, modelField, LMTextField, useControllerText } from '../../loom/form';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { LoomTheme } from '../../loom/theme/loom_theme';
import { safePop } from '../../loom/nav';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFile,
  validateFileFormat,
} from '../../loom/media/upload_data';
import { useAppState } from '../../use_app_state';
import { EditProfileScreenModel } from './edit_profile_screen_model';
import '../profile_screen.css';
import './edit_profile_screen.css';

export default function EditProfileScreenWidget() {
  const model = useScreenModel(EditProfileScreenModel);
  const safeSetState = useSafeSetState();
  const phoneNumber = useAppState((s) => s.phoneNumber);
  const email = useControllerText(model.textController2);

  const onPickPhoto = async () => {
    const theme = LoomTheme.of();
    const selected = await selectMediaWithSourceBottomSheet({
      backgroundColor: theme.primaryBackground,
      textColor: theme.primaryText,
    });
    if (!selected) return;
    // One file in a format we do not take cancels the whole pick, after its snack bar.
    if (!selected.every((file) => validateFileFormat(file.savePath))) return;
    safeSetState();
    safeSetState(() => {
      model.uploadedLocalFiles = selected.map(toUploadedFile);
    });
  };

  const onSave = () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    if (form.validate()) safePop();
  };

  return (
    <main className="lm-profile-screen lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Edit Profile" />
      </WrapWithModel>
      <div className="lm-profile-screen__body lm-scroll lm-edit-profile">
        <div className="lm-edit-profile__picture-box">
          <img
            className="lm-edit-profile__picture"
            src="assets/images/profile---.png"
            alt="Profile picture"
            width={120}
            height={120}
          />
          <button
            type="button"
            className="lm-plain-tap lm-edit-profile__camera lm-centered"
            onClick={() => void onPickPhoto()}
          >
            <img src="assets/images/camera.svg" alt="Change photo" width={32} height={32} />
          </button>
        </div>
        <LMForm
          formKey={model.formStateKey}
          autovalidateMode="disabled"
          className="lm-edit-profile__form"
        >
          <LMTextField
            {...modelField(model, 1)}
            label="First name"
            hint="First name here"
            action="next"
            autoComplete="given-name"
          />
          <input
            ref={(el) => model.textFocus2.attach(el)}
            className="lm-edit-profile__email lm-text-fieldText"
            type="email"
            inputMode="email"
            aria-label="Email address"
            readOnly
            value={email}
          />
          <LabelCountryCodeWidget width="100%" text={phoneNumber} />
        </LMForm>
        <LMPrimaryButton text="Save" onPressed={onSave} />
      </div>
    </main>
  );
}
