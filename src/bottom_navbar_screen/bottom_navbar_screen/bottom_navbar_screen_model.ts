import { ChatComModel } from '../../components/chat_com/chat_com_model';
import { GallryComModel } from '../../components/gallry_com/gallry_com_model';
import { HomeComponetModel } from '../../components/home_componet/home_componet_model';
import { MyBookingComModel } from '../../components/my_booking_com/my_booking_com_model';
import { ProfileComModel } from '../../components/profile_com/profile_com_model';
import { LoomModel } from '../../loom/model';
import { TabPageController } from './tab_page_controller';

export class BottomNavbarScreenModel extends LoomModel {
  /** The highlighted tab; the shell always opens on Home. */
  selectedTab = 0;
  readonly pageViewController = this.own(new TabPageController(0));
  // The tab pages' models live as long as the shell, so each page keeps its state.
  readonly homeComponetModel = this.child(HomeComponetModel);
  readonly gallryComModel = this.child(GallryComModel);
  readonly myBookingComModel = this.child(MyBookingComModel);
  readonly chatComModel = this.child(ChatComModel);
  readonly profileComModel = this.child(ProfileComModel);

  /** The page the page area shows, rounded; 0 before it is attached. */
  get pageViewCurrentIndex(): number {
    return Math.round(this.pageViewController.page ?? 0);
  }
}
