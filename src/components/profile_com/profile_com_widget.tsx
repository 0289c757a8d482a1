import { useState } from 'react';
import { SAMPLE_ACCOUNT_EMAIL } from '../account/sample_account';
import { LMDialog, useDialog } from '../../loom/overlays';
import { useComponentModel, useSafeSetState, WrapWithModel } from '../../loom/model';
import { router } from '../../routes';
import { LogOutComWidget } from '../log_out_com/log_out_com_widget';
import { entrySlideIn, ProfileEntryCards } from '../profile_entry_card/profile_entry_card';
import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import { ProfileComModel } from './profile_com_model';
import './profile_com.css';

/** The profile tab: who is signed in, and the way to each profile screen and to log out. */
export function ProfileComWidget() {
  const model = useComponentModel(ProfileComModel);
  const safeSetState = useSafeSetState();
  const logOutDialog = useDialog();
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation1: entrySlideIn(100, 600),
    containerOnPageLoadAnimation2: entrySlideIn(150, 600),
    containerOnPageLoadAnimation3: entrySlideIn(150, 600),
    containerOnPageLoadAnimation4: entrySlideIn(200, 600),
    containerOnPageLoadAnimation5: entrySlideIn(250, 600),
    containerOnPageLoadAnimation6: entrySlideIn(300, 600),
  }));

  return (
    <main className="lm-tab-page">
      <WrapWithModel model={model.singleAppbarModel} updateCallback={() => safeSetState()}>
        <SingleAppbarWidget title="Profile" />
      </WrapWithModel>
      <div className="lm-profile-tab__list">
        <div className="lm-profile-tab__header">
          <img
            className="lm-profile-tab__picture"
            src="assets/images/profilepic.png"
            alt="Profile picture"
            width={72}
            height={72}
          />
          <div className="lm-profile-tab__who">
            <p className="lm-profile-tab__name lm-text-nameTitle">Tobin hale</p>
            <p className="lm-profile-tab__email lm-text-detailText">{SAMPLE_ACCOUNT_EMAIL}</p>
          </div>
        </div>
        <nav className="lm-profile-tab__entries" aria-label="Profile">
          <ProfileEntryCards
            entries={[
              ['pmp_ic.svg', 'My profile', () => router.push('my_profile_screen')],
              [
                'childern-list-icon.svg',
                'Children list',
                () => router.push('childeran_list_profileflow'),
              ],
              ['ppp.svg', 'Privacy policy', () => router.push('Privcy_policy')],
              ['profile-about-us.svg', 'About us', () => router.push('About_us_screen')],
              ['pSetting.svg', 'Settings', () => router.push('setting_page')],
              ['pLogout.svg', 'Log out', () => void logOutDialog.open()],
            ]}
            animations={pageLoadAnimations}
          />
        </nav>
      </div>
      <LMDialog controller={logOutDialog} width={396} height={155} label="Log out">
        <LogOutComWidget close={() => logOutDialog.close()} />
      </LMDialog>
    </main>
  );
}
