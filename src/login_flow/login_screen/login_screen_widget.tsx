import { useState } from 'react';
import { LMForm, modelField, LMPasswordField, LMTextField } from '../../loom/form';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/widgets/loom_animations';
import { useScreenModel } from '../../loom/model';
import { router } from '../../routes';
import { AccountBottomLine, SignInButton } from '../account_parts';
import { LoginScreenModel } from './login_screen_model';
import '../account.css';

export default function LoginScreenWidget() {
  const model = useScreenModel(LoginScreenModel);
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
        <div className="lm-account__heading-row">
          <AnimateOnPageLoad
            info={pageLoadAnimations.textOnPageLoadAnimation}
            className="lm-account__heading-box lm-fill"
          >
            <h1 className="lm-account__heading lm-text-displayTitle">Log in</h1>
          </AnimateOnPageLoad>
          <button
            type="button"
            className="lm-plain-tap lm-account__skip lm-text-actionText"
            onClick={() => router.push('Bottom_navbar_screen')}
          >
            Skip
          </button>
        </div>
        <p className="lm-account__intro lm-text-bodyText">
          Welcome back please log in continue journey
        </p>
        <LMTextField
          {...modelField(model, 1)}
          label="Email address"
          hint="Enter your email address"
          keyboard="email"
          action="next"
          nextFocus={model.textFocus2}
          autoComplete="email"
        />
        <LMPasswordField
          {...modelField(model, 2)}
          model={model}
          visibility="passwordVisibility"
          label="Password"
          hint="Enter your password"
          keyboard="text"
          action="done"
          autoComplete="current-password"
        />
        <div className="lm-account__end">
          <button
            type="button"
            className="lm-plain-tap lm-account__link-text lm-text-link"
            onClick={() => router.push('Forget_screen')}
          >
            Forgot password?
          </button>
        </div>
        <SignInButton text="Log in" formKey={model.formStateKey} />
      </LMForm>
      <AccountBottomLine
        question="Don’t have an account? "
        link="Sign up"
        onTap={() => router.push('sign_up_Screen')}
      />
    </main>
  );
}
