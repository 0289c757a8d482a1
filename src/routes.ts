import { eagerRoute, lazyRoute } from './loom/nav/route_spec';
import { createNavigator } from './loom/nav/navigator';
import { chatDetailsScrteenParams } from './chat/chat_details_scrteen/chat_details_scrteen_params';
import { SplaceScreenWidget } from './splace_screen/splace_screen/splace_screen_widget';

/**
 * Every route of the app: its URL path, the kind of each query parameter it reads, and its
 * screen. Screens navigate only by these names, through `router`.
 */
export const routes = {
  // The start location and the page for any unknown location; in the start-up bundle.
  _initialize: eagerRoute('/', {}, SplaceScreenWidget),
  Splace_screen: eagerRoute('/splaceScreen', {}, SplaceScreenWidget),
  Login_screen: lazyRoute(
    '/loginScreen',
    {},
    () => import('./login_flow/login_screen/login_screen_widget'),
  ),
  sign_up_Screen: lazyRoute(
    '/signUpScreen',
    {},
    () => import('./login_flow/sign_up_screen/sign_up_screen_widget'),
  ),
  Forget_screen: lazyRoute(
    '/forgetScreen',
    {},
    () => import('./login_flow/forget_screen/forget_screen_widget'),
  ),
  verificatrion: lazyRoute(
    '/verificatrion',
    {},
    () => import('./login_flow/verificatrion/verificatrion_widget'),
  ),
  reset_password: lazyRoute(
    '/resetPassword',
    {},
    () => import('./login_flow/reset_password/reset_password_widget'),
  ),
  Privcy_policy: lazyRoute(
    '/privcyPolicy',
    {},
    () => import('./profile_flow/privcy_policy/privcy_policy_widget'),
  ),
  About_us_screen: lazyRoute(
    '/aboutUsScreen',
    {},
    () => import('./profile_flow/about_us_screen/about_us_screen_widget'),
  ),
  terms_conditions_screen: lazyRoute(
    '/termsConditionsScreen',
    {},
    () => import('./profile_flow/terms_conditions_screen/terms_conditions_screen_widget'),
  ),
  onbody: lazyRoute('/onbody', {}, () => import('./onbodying_page/onbody/onbody_widget')),
  Notification_screen: lazyRoute(
    '/notificationScreen',
    {},
    () => import('./home_pages/notification_screen/notification_screen_widget'),
  ),
  chat_details_scrteen: lazyRoute(
    '/chatDetailsScrteen',
    chatDetailsScrteenParams,
    () => import('./chat/chat_details_scrteen/chat_details_scrteen_widget'),
  ),
};

/**
 * Names whose screens are not built yet. Navigating to one shows the start page, like an
 * unknown location; each name leaves this list when its screen is registered above.
 */
export const routesNotBuiltYet = [
  'Recommendations',
  'demo_page',
  'Most_popular',
  'Nearbyme',
  'detail_Screen',
  'categori_screen',
  'booking_screen',
  'Select_child',
  'Add_new_child',
  'paymnet_method',
  'my_profile_screen',
  'edit_profile_screen',
  'setting_page',
  'change_password',
  'Tobin_hale',
  'free_demo_page_img',
  'Booking_details_screen',
  'childeran_list_profileflow',
  'Bottom_navbar_screen',
  'add_new_child_profileflow',
  'search_page',
  'Search_reslut',
  'categorie_details',
  'image_scrreoll_screen',
  'gallary_screen',
  'mybookingscreen',
] as const;

export type RouteName = keyof typeof routes;

/** Named, typed navigation for every screen and handler. */
export const router = createNavigator<typeof routes, (typeof routesNotBuiltYet)[number]>(routes);
