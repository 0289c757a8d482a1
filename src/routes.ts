import type {
  CategoryModelStruct,
  ChatListStruct,
  ChildernStruct,
  RecomndationModelStruct,
} from './backend/schema/structs';
import { createNavigator, param, route, type DecodedParams } from './loom/nav';

// Record builders arrive with the screen that reads them, so records stay out of start-up code.
const records = () => import('./backend/schema/structs');

/**
 * Every route of the app: its name, its URL path and the kind of each query parameter it reads.
 * Screens navigate only by these names, through `router`; the screens themselves are bound to
 * the routes at the root (`route_screens.ts`).
 */
export const routes = {
  // The start location, and the page for any location that matches no route.
  _initialize: route('/'),
  Splace_screen: route('/splaceScreen'),
  Login_screen: route('/loginScreen'),
  sign_up_Screen: route('/signUpScreen'),
  Forget_screen: route('/forgetScreen'),
  verificatrion: route('/verificatrion'),
  reset_password: route('/resetPassword'),
  Privcy_policy: route('/privcyPolicy'),
  About_us_screen: route('/aboutUsScreen'),
  terms_conditions_screen: route('/termsConditionsScreen'),
  onbody: route('/onbody'),
  Notification_screen: route('/notificationScreen'),
  search_page: route('/searchPage'),
  Search_reslut: route('/searchReslut'),
  demo_page: route('/demoPage'),
  free_demo_page_img: route('/freeDemoPageImg'),
  chat_details_scrteen: route('/chatDetailsScrteen', {
    chatname: param.lazyStruct<ChatListStruct>(() =>
      records().then((m) => m.ChatListStruct.fromSerializableMap),
    ),
  }),
  Tobin_hale: route('/tobinHale', {
    nameChild: param.lazyStruct<ChildernStruct>(() =>
      records().then((m) => m.ChildernStruct.fromSerializableMap),
    ),
  }),
  gallary_screen: route('/gallaryScreen', { imgename: param.string.or('0') }),
  image_scrreoll_screen: route('/imageScrreollScreen', { imgname: param.string.or('0') }),
  Recommendations: route('/recommendations'),
  Most_popular: route('/mostPopular'),
  Nearbyme: route('/nearbyme'),
  categori_screen: route('/categoriScreen'),
  categorie_details: route('/categorieDetails', {
    name: param.lazyStruct<CategoryModelStruct>(() =>
      records().then((m) => m.CategoryModelStruct.fromSerializableMap),
    ),
  }),
  detail_Screen: route('/detailScreen', {
    detail: param.lazyStruct<RecomndationModelStruct>(() =>
      records().then((m) => m.RecomndationModelStruct.fromSerializableMap),
    ),
    // Callers pass the camp's name; the page shows nothing of it.
    title: param.string,
  }),
  Bottom_navbar_screen: route('/bottomNavbarScreen'),
  my_profile_screen: route('/myProfileScreen'),
  edit_profile_screen: route('/editProfileScreen'),
  setting_page: route('/settingPage'),
  change_password: route('/changePassword'),
  childeran_list_profileflow: route('/childeranListProfileflow'),
  add_new_child_profileflow: route('/addNewChildProfileflow'),
  booking_screen: route('/bookingScreen'),
  // "isBook" is read and decoded but changes nothing on the screen.
  Select_child: route('/selectChild', { isBook: param.bool }),
  Add_new_child: route('/addNewChild'),
  paymnet_method: route('/paymnetMethod'),
  mybookingscreen: route('/mybookingscreen'),
  Booking_details_screen: route('/bookingDetailsScreen'),
};

export type RouteName = keyof typeof routes;

/** The decoded parameters a route's screen receives as its props. */
export type RouteParams<N extends RouteName> = DecodedParams<(typeof routes)[N]['params']>;

/** Named, typed navigation for every screen and handler. */
export const router = createNavigator(routes);
