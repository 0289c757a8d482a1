import { useState } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { DelelctAccountComWidget } from '../../components/delelct_account_com/delelct_account_com_widget';
import {
  entrySlideIn,
  ProfileEntryCards,
} from '../../components/profile_entry_card/profile_entry_card';
import { LMDialog, useDialog } from '../../loom/overlays';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { router } from '../../routes';
import { SettingPageModel } from './setting_page_model';
import '../profile_screen.css';

export default function SettingPageWidget() {
  const model = useScreenModel(SettingPageModel);
  const safeSetState = useSafeSetState();
  const deleteDialog = useDialog();
  const [pageLoadAnimations] = useState(() => ({
    containerOnPageLoadAnimation1: entrySlideIn(100, 400),
    containerOnPageLoadAnimation2: entrySlideIn(200, 600),
    containerOnPageLoadAnimation3: entrySlideIn(300, 800),
  }));

  return (
    <main className="lm-profile-screen lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Settings" />
      </WrapWithModel>
      <nav
        className="lm-profile-screen__body lm-scroll lm-profile-screen__entries"
        aria-label="Settings"
      >
        <ProfileEntryCards
          entries={[
            ['s_lock.svg', 'Change password', () => router.push('change_password')],
            ['s_terms.svg', 'Terms & condition', () => router.push('terms_conditions_screen')],
            ['s_delete.svg', 'Delete account', () => void deleteDialog.open()],
          ]}
          animations={pageLoadAnimations}
        />
      </nav>
      <LMDialog controller={deleteDialog} width={396} height={358} label="Delete account">
        <DelelctAccountComWidget close={() => deleteDialog.close()} />
      </LMDialog>
    </main>
  );
}
