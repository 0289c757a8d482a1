import { eagerRoute, lazyRoute } from './loom/nav/route_entry';
import { createNavigator } from './loom/nav/navigator';
import { detailScreenParams } from './home_pages/detail_screen/detail_screen_params';
import { selectChildParams } from './home_pages/select_child/select_child_params';
import { categorieDetailsParams } from './home_pages/categorie_details/categorie_details_params';
import { chatDetailsScrteenParams } from './chat/chat_details_scrteen/chat_details_scrteen_params';
import { tobinHaleParams } from './gallary_flow/tobin_hale/tobin_hale_params';
import { gallaryScreenParams } from './gallary_screen/gallary_screen/gallary_screen_params';
import { imageScrreollScreenParams } from './image_scrreoll_screen/image_scrreoll_screen/image_scrreoll_screen_params';
import { LMAppState } from './app_state';
import {
  splashDestination,
  SplaceScreenWidget,
} from './splace_screen/splace_screen/splace_screen_widget';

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
  search_page: lazyRoute(
    '/searchPage',
    {},
    () => import('./search_flow/search_page/search_page_widget'),
  ),
  Search_reslut: lazyRoute(
    '/searchReslut',
    {},
    () => import('./search_flow/search_reslut/search_reslut_widget'),
  ),
  demo_page: lazyRoute('/demoPage', {}, () => import('./demo_page/demo_page/demo_page_widget')),
  free_demo_page_img: lazyRoute(
    '/freeDemoPageImg',
    {},
    () => import('./demo_page/free_demo_page_img/free_demo_page_img_widget'),
  ),
  chat_details_scrteen: lazyRoute(
    '/chatDetailsScrteen',
    chatDetailsScrteenParams,
    () => import('./chat/chat_details_scrteen/chat_details_scrteen_widget'),
  ),
  Tobin_hale: lazyRoute(
    '/tobinHale',
    tobinHaleParams,
    () => import('./gallary_flow/tobin_hale/tobin_hale_widget'),
  ),
  gallary_screen: lazyRoute(
    '/gallaryScreen',
    gallaryScreenParams,
    () => import('./gallary_screen/gallary_screen/gallary_screen_widget'),
  ),
  image_scrreoll_screen: lazyRoute(
    '/imageScrreollScreen',
    imageScrreollScreenParams,
    () => import('./image_scrreoll_screen/image_scrreoll_screen/image_scrreoll_screen_widget'),
  ),
  Recommendations: lazyRoute(
    '/recommendations',
    {},
    () => import('./home_pages/recommendations/recommendations_widget'),
  ),
  Most_popular: lazyRoute(
    '/mostPopular',
    {},
    () => import('./home_pages/most_popular/most_popular_widget'),
  ),
  Nearbyme: lazyRoute('/nearbyme', {}, () => import('./home_pages/nearbyme/nearbyme_widget')),
  categori_screen: lazyRoute(
    '/categoriScreen',
    {},
    () => import('./home_pages/categori_screen/categori_screen_widget'),
  ),
  categorie_details: lazyRoute(
    '/categorieDetails',
    categorieDetailsParams,
    () => import('./home_pages/categorie_details/categorie_details_widget'),
  ),
  detail_Screen: lazyRoute(
    '/detailScreen',
    detailScreenParams,
    () => import('./home_pages/detail_screen/detail_screen_widget'),
  ),
  Bottom_navbar_screen: lazyRoute(
    '/bottomNavbarScreen',
    {},
    () => import('./bottom_navbar_screen/bottom_navbar_screen/bottom_navbar_screen_widget'),
  ),
  my_profile_screen: lazyRoute(
    '/myProfileScreen',
    {},
    () => import('./profile_flow/my_profile_screen/my_profile_screen_widget'),
  ),
  edit_profile_screen: lazyRoute(
    '/editProfileScreen',
    {},
    () => import('./profile_flow/edit_profile_screen/edit_profile_screen_widget'),
  ),
  setting_page: lazyRoute(
    '/settingPage',
    {},
    () => import('./profile_flow/setting_page/setting_page_widget'),
  ),
  change_password: lazyRoute(
    '/changePassword',
    {},
    () => import('./profile_flow/change_password/change_password_widget'),
  ),
  childeran_list_profileflow: lazyRoute(
    '/childeranListProfileflow',
    {},
    () => import('./profile_flow/childeran_list_profileflow/childeran_list_profileflow_widget'),
  ),
  add_new_child_profileflow: lazyRoute(
    '/addNewChildProfileflow',
    {},
    () => import('./profile_flow/add_new_child_profileflow/add_new_child_profileflow_widget'),
  ),
  booking_screen: lazyRoute(
    '/bookingScreen',
    {},
    () => import('./home_pages/booking_screen/booking_screen_widget'),
  ),
  Select_child: lazyRoute(
    '/selectChild',
    selectChildParams,
    () => import('./home_pages/select_child/select_child_widget'),
  ),
  Add_new_child: lazyRoute(
    '/addNewChild',
    {},
    () => import('./home_pages/add_new_child/add_new_child_widget'),
  ),
  paymnet_method: lazyRoute(
    '/paymnetMethod',
    {},
    () => import('./home_pages/paymnet_method/paymnet_method_widget'),
  ),
  mybookingscreen: lazyRoute(
    '/mybookingscreen',
    {},
    () => import('./mybookingscreen/mybookingscreen/mybookingscreen_widget'),
  ),
  Booking_details_screen: lazyRoute(
    '/bookingDetailsScreen',
    {},
    () => import('./my_booking/booking_details_screen/booking_details_screen_widget'),
  ),
};

/**
 * Names whose screens are not built yet. Navigating to one shows the start page, like an
 * unknown location; each name leaves this list when its screen is registered above.
 */
export const routesNotBuiltYet = [] as const;

export type RouteName = keyof typeof routes;

/** Named, typed navigation for every screen and handler. */
export const router = createNavigator<typeof routes, (typeof routesNotBuiltYet)[number]>(routes);

// Every screen is registered now, so a likely next step can only be a registered route.
type AnyRouteName = RouteName;

/**
 * Screens whose code is fetched while the given page sits idle, so that the likely next step
 * never waits on the network.
 */
export const likelyNext: Partial<
  Record<AnyRouteName, readonly AnyRouteName[] | (() => readonly AnyRouteName[])>
> = {
  // Only where the splash is about to go: the first screen must not share the link with others.
  _initialize: () => [splashDestination(LMAppState.instance)],
  onbody: ['Login_screen'],
  Login_screen: ['Bottom_navbar_screen', 'sign_up_Screen', 'Forget_screen'],
  sign_up_Screen: ['Bottom_navbar_screen', 'terms_conditions_screen'],
  Forget_screen: ['verificatrion'],
  verificatrion: ['reset_password'],
  Bottom_navbar_screen: [
    'detail_Screen',
    'search_page',
    'Notification_screen',
    'Recommendations',
    'categori_screen',
    'Booking_details_screen',
    'chat_details_scrteen',
    'Tobin_hale',
  ],
  detail_Screen: ['booking_screen', 'image_scrreoll_screen'],
  booking_screen: ['Select_child', 'paymnet_method'],
  Select_child: ['Add_new_child'],
  paymnet_method: ['mybookingscreen'],
  mybookingscreen: ['Booking_details_screen'],
  search_page: ['Search_reslut', 'detail_Screen'],
  Tobin_hale: ['gallary_screen'],
};
