import { CardList, EmptyListArea } from '../../components/card_list/card_list';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { NotificationComWidget } from '../../components/notification_com/notification_com_widget';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { NotificationScreenModel } from './notification_screen_model';
import '../../components/card/card.css';
import './notification_screen.css';

/** How many notifications the list shows, from the top of the list. */
const SHOWN = 5;

export default function NotificationScreenWidget() {
  const model = useScreenModel(NotificationScreenModel);
  const safeSetState = useSafeSetState();
  const notifications = useAppState((s) => s.notificationList.slice(0, SHOWN));
  return (
    <main className="lm-notifications lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Notification" />
      </WrapWithModel>
      {notifications.length === 0 ? (
        <EmptyListArea>
          <NotificationComWidget />
        </EmptyListArea>
      ) : (
        <CardList label="Notifications">
          {notifications.map((notification, i) => (
            <li key={i} className="lm-card lm-notifications__entry">
              <span className="lm-notifications__icon lm-round-badge">
                <img src="assets/images/notification-img.svg" alt="" width={24} height={24} />
              </span>
              <div className="lm-notifications__texts lm-fill">
                <h2 className="lm-notifications__title lm-text-listTitle">{notification.title}</h2>
                <p className="lm-notifications__detail lm-text-detailText">{notification.detail}</p>
                <p className="lm-notifications__time lm-text-timeLabel">{notification.time}</p>
              </div>
            </li>
          ))}
        </CardList>
      )}
    </main>
  );
}
