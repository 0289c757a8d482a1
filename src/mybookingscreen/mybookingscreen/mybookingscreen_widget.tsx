import { BookingList } from '../../components/booking_list/booking_list';
import { TitleBar } from '../../components/title_bar/title_bar';
import { useScreenModel } from '../../loom/model';
import { router } from '../../routes';
import { MybookingscreenModel } from './mybookingscreen_model';
import './mybookingscreen.css';

export default function MybookingscreenWidget() {
  useScreenModel(MybookingscreenModel);
  return (
    <main className="lm-mybookingscreen lm-safe-area">
      {/* Back opens a new main shell above the booking pages, which stay on the stack. */}
      <TitleBar
        title="My Booking"
        icon="arrow_back_appbar_ic.svg"
        onBack={() => router.push('Bottom_navbar_screen')}
      />
      <BookingList label="My Booking" />
    </main>
  );
}
