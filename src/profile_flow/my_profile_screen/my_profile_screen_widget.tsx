import { TitleBar } from '../../components/title_bar/title_bar';
import { SAMPLE_ACCOUNT_EMAIL } from '../../components/account/sample_account';
import { useScreenModel } from '../../loom/model';
import { router } from '../../routes';
import { MyProfileScreenModel } from './my_profile_screen_model';
import '../profile_screen.css';
import './my_profile_screen.css';

// The signed-in parent's sample data; the edit screen does not change what shows here.
const FIELDS = [
  { caption: 'Name', value: 'Tobin hale' },
  { caption: 'Email address', value: SAMPLE_ACCOUNT_EMAIL },
  { caption: 'Phone number', value: '(405) 555-0128' },
];

export default function MyProfileScreenWidget() {
  useScreenModel(MyProfileScreenModel);
  return (
    <main className="lm-profile-screen lm-safe-area">
      <TitleBar
        title="My profile"
        icon="appbar-arrow.svg"
        end={
          <button
            type="button"
            className="lm-plain-tap lm-round-button lm-round-badge"
            onClick={() => router.push('edit_profile_screen')}
          >
            <img src="assets/images/profile-pen.svg" alt="Edit profile" width={24} height={24} />
          </button>
        }
      />
      {/* Scrolls in a short window and holds no control: it takes the focus itself, so that
          the keyboard can scroll it. */}
      <div
        className="lm-profile-screen__body lm-scroll lm-my-profile lm-scroll-region"
        tabIndex={0}
      >
        <img
          className="lm-my-profile__picture"
          src="assets/images/profile---.png"
          alt="Profile picture"
          width={120}
          height={120}
        />
        <dl className="lm-my-profile__fields">
          {FIELDS.map(({ caption, value }) => (
            <div key={caption} className="lm-my-profile__card">
              <dt className="lm-my-profile__caption lm-text-caption lm-one-line">{caption}</dt>
              <dd className="lm-my-profile__value lm-text-entryText lm-one-line">{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </main>
  );
}
