import { useState } from 'react';
import { LabelCountryCodeWidget } from '../../custom_code/widgets/label_country_code_widget';
import { LMForm, modelField, LMPasswordField, LMTextField } from '../../loom/form';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/widgets/loom_animations';
import { useSafeSetState, useScreenModel } from '../../loom/model';
import { safePop } from '../../loom/nav';
import { router } from '../../routes';
import { AccountBottomLine, SignInButton } from '../account_parts';
import { SignUpScreenModel } from './sign_up_screen_model';
import '../account.css';
import './sign_up_screen.css';

export default function SignUpScreenWidget() {
  const model = useScreenModel(SignUpScreenModel);
  model.termsAccepted ??= false;
  const safeSetState = useSafeSetState();
  const [pageLoadAnimations] = useState(() => ({
    textOnPageLoadAnimation: new AnimationInfo(() => [presets.headingSlide()]),
  }));

  return (
    <main className="lm-account lm-safe-area">
      <LMForm
        formKey={model.formStateKey}
        autovalidateMode="always"
        className="lm-account__form lm-scroll"
      >
        <AnimateOnPageLoad
          info={pageLoadAnimations.textOnPageLoadAnimation}
          className="lm-account__heading-row"
        >
          <h1 className="lm-account__heading lm-text-displayTitle">Sign up</h1>
        </AnimateOnPageLoad>
        <p className="lm-account__intro lm-text-bodyText">
          Sign up and begin your journey to the next level
        </p>
        <LMTextField
          {...modelField(model, 1)}
          label="Full name"
          hint="Enter your full name"
          action="next"
          nextFocus={model.textFocus2}
          autoComplete="name"
        />
        <LMTextField
          {...modelField(model, 2)}
          label="Email address"
          hint="Enter your email address"
          keyboard="email"
          action="next"
          autoComplete="email"
        />
        <LabelCountryCodeWidget width="100%" height={56} text="Phone number" />
        <LMPasswordField
          {...modelField(model, 3)}
          model={model}
          visibility="passwordVisibility"
          label="Password"
          hint="Enter your password"
          action="done"
          autoComplete="new-password"
        />
        <div className="lm-signup__terms lm-text-plainText">
          <input
            type="checkbox"
            className="lm-signup__checkbox"
            checked={model.termsAccepted}
            onChange={(e) => {
              const checked = e.currentTarget.checked;
              safeSetState(() => {
                model.termsAccepted = checked;
              });
            }}
            aria-label="I agree with Terms and Privacy"
          />
          <span className="lm-signup__terms-text">I agree with </span>
          <button
            type="button"
            className="lm-plain-tap lm-signup__terms-link"
            onClick={() => router.push('terms_conditions_screen')}
          >
            Terms and Privacy
          </button>
        </div>
        <SignInButton text="Sign up" formKey={model.formStateKey} />
      </LMForm>
      <AccountBottomLine question="Already have an account? " link="Sign in" onTap={safePop} />
    </main>
  );
}
