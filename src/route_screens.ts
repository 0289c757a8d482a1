import { LMAppState } from './app_state';
import { BOTTOM_TABS } from './bottom_navbar_screen/bottom_navbar_screen/bottom_tabs';
import { homeFirstPictures } from './components/home_componet/home_first_pictures';
import { CAMP_HEADER_PICTURE } from './home_pages/detail_screen/camp_facts';
import { fetchPickers } from './home_pages/lazy_pickers';
import {
  eagerScreen,
  loadScreen,
  type FirstPictures,
  type LikelyNext,
  type ScreenBindings,
} from './loom/nav';
import type { RouteName, routes } from './routes';
import {
  splashDestination,
  SplaceScreenWidget,
} from './splace_screen/splace_screen/splace_screen_widget';

/**
 * The screen of every route. Only the root reads this: the splash is in the start-up bundle,
 * every other screen's code is fetched on its first visit.
 */
export const routeScreens: ScreenBindings<typeof routes> = {
  _initialize: eagerScreen(SplaceScreenWidget),
  Splace_screen: eagerScreen(SplaceScreenWidget),
  Login_screen: loadScreen(() => import('./login_flow/login_screen/login_screen_widget')),
  sign_up_Screen: loadScreen(() => import('./login_flow/sign_up_screen/sign_up_screen_widget')),
  Forget_screen: loadScreen(() => import('./login_flow/forget_screen/forget_screen_widget')),
  verificatrion: loadScreen(() => import('./login_flow/verificatrion/verificatrion_widget')),
  reset_password: loadScreen(() => import('./login_flow/reset_password/reset_password_widget')),
  Privcy_policy: loadScreen(() => import('./profile_flow/privcy_policy/privcy_policy_widget')),
  About_us_screen: loadScreen(
    () => import('./profile_flow/about_us_screen/about_us_screen_widget'),
  ),
  terms_conditions_screen: loadScreen(
    () => import('./profile_flow/terms_conditions_screen/terms_conditions_screen_widget'),
  ),
  // The introduction shows none of the catalogue: it need not wait for it.
  onbody: loadScreen(() => import('./onbodying_page/onbody/onbody_widget'), { gated: false }),
  Notification_screen: loadScreen(
    () => import('./home_pages/notification_screen/notification_screen_widget'),
  ),
  search_page: loadScreen(() => import('./search_flow/search_page/search_page_widget')),
  Search_reslut: loadScreen(() => import('./search_flow/search_reslut/search_reslut_widget')),
  demo_page: loadScreen(() => import('./demo_page/demo_page/demo_page_widget')),
  free_demo_page_img: loadScreen(
    () => import('./demo_page/free_demo_page_img/free_demo_page_img_widget'),
  ),
  chat_details_scrteen: loadScreen(
    () => import('./chat/chat_details_scrteen/chat_details_scrteen_widget'),
  ),
  Tobin_hale: loadScreen(() => import('./gallary_flow/tobin_hale/tobin_hale_widget')),
  gallary_screen: loadScreen(() => import('./gallary_screen/gallary_screen/gallary_screen_widget')),
  image_scrreoll_screen: loadScreen(
    () => import('./image_scrreoll_screen/image_scrreoll_screen/image_scrreoll_screen_widget'),
  ),
  Recommendations: loadScreen(() => import('./home_pages/recommendations/recommendations_widget')),
  Most_popular: loadScreen(() => import('./home_pages/most_popular/most_popular_widget')),
  Nearbyme: loadScreen(() => import('./home_pages/nearbyme/nearbyme_widget')),
  categori_screen: loadScreen(() => import('./home_pages/categori_screen/categori_screen_widget')),
  categorie_details: loadScreen(
    () => import('./home_pages/categorie_details/categorie_details_widget'),
  ),
  detail_Screen: loadScreen(() => import('./home_pages/detail_screen/detail_screen_widget')),
  Bottom_navbar_screen: loadScreen(
    () => import('./bottom_navbar_screen/bottom_navbar_screen/bottom_navbar_screen_widget'),
  ),
  my_profile_screen: loadScreen(
    () => import('./profile_flow/my_profile_screen/my_profile_screen_widget'),
  ),
  edit_profile_screen: loadScreen(
    () => import('./profile_flow/edit_profile_screen/edit_profile_screen_widget'),
  ),
  setting_page: loadScreen(() => import('./profile_flow/setting_page/setting_page_widget')),
  change_password: loadScreen(
    () => import('./profile_flow/change_password/change_password_widget'),
  ),
  childeran_list_profileflow: loadScreen(
    () => import('./profile_flow/childeran_list_profileflow/childeran_list_profileflow_widget'),
  ),
  add_new_child_profileflow: loadScreen(
    () => import('./profile_flow/add_new_child_profileflow/add_new_child_profileflow_widget'),
  ),
  booking_screen: loadScreen(() => import('./home_pages/booking_screen/booking_screen_widget')),
  Select_child: loadScreen(() => import('./home_pages/select_child/select_child_widget')),
  Add_new_child: loadScreen(() => import('./home_pages/add_new_child/add_new_child_widget')),
  paymnet_method: loadScreen(() => import('./home_pages/paymnet_method/paymnet_method_widget')),
  mybookingscreen: loadScreen(
    () => import('./mybookingscreen/mybookingscreen/mybookingscreen_widget'),
  ),
  Booking_details_screen: loadScreen(
    () => import('./my_booking/booking_details_screen/booking_details_screen_widget'),
  ),
};

/**
 * The screens the splash can go to. The start-up script fetches the one the stored flags choose
 * beside the start-up code (src/first_screen_preload.ts); the build puts what all of them need
 * into the start-up code and lists each one's files in the page (vite.config.ts).
 */
export const firstScreens = [
  'onbody',
  'Login_screen',
  'Bottom_navbar_screen',
] as const satisfies readonly ReturnType<typeof splashDestination>[];

/**
 * Screens whose code is fetched while the given page sits idle, so that the likely next step
 * never waits on the network; in order, the likeliest first. The build also makes one file of
 * each screen's code with what it alone needs, and puts code two screens share with the first of
 * them a first visit fetches (vite.config.ts), so the order counts there too.
 */
export const likelyNext: LikelyNext<RouteName> = {
  // Where the splash is about to go (its code already on its way from the start-up script) comes
  // first, alone; then where the user goes from there.
  _initialize: () => {
    const destination = splashDestination(LMAppState.instance);
    const next = likelyNext[destination];
    return [destination, ...(typeof next === 'function' ? next() : (next ?? []))];
  },
  // A parent on their first visit skips on to the shell and opens a camp: each step's code is
  // here before the tap, ahead of screens off that road.
  onbody: ['Login_screen', 'Bottom_navbar_screen', 'detail_Screen'],
  Login_screen: ['Bottom_navbar_screen', 'detail_Screen', 'sign_up_Screen', 'Forget_screen'],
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
  // The pickers' code comes while the form is read, so the first tap opens one at once.
  booking_screen: [fetchPickers, 'Select_child', 'paymnet_method'],
  Select_child: ['Add_new_child'],
  Add_new_child: [fetchPickers],
  paymnet_method: ['mybookingscreen'],
  mybookingscreen: ['Booking_details_screen'],
  search_page: ['Search_reslut', 'detail_Screen'],
  Tobin_hale: ['gallary_screen'],
};

/**
 * The pictures a screen shows first, fetched once its code is: the shell's tab bar and the home
 * tab above the fold; a camp's header picture, the same for every camp.
 */
export const firstPictures: FirstPictures<RouteName> = {
  detail_Screen: () => [CAMP_HEADER_PICTURE],
  Bottom_navbar_screen: () => [
    ...BOTTOM_TABS.map((tab) => `assets/images/${tab.idleIcon}`),
    `assets/images/${BOTTOM_TABS[0].icon}`,
    ...homeFirstPictures(LMAppState.instance),
  ],
};
