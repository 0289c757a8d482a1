/**
 * The navigation layer's public face: what the app's entry, route table and screens use. The
 * modules behind it are this folder's own business.
 */
export { createRouter, type FirstPictures, type LikelyNext, type LMRoute } from './nav';
export { createNavigator, isMoving, safePop, startMove, type LMRouter } from './navigator';
export {
  handleBackButton,
  hasOpenOverlay,
  installBackButton,
  registerOverlay,
} from './back_button';
export { installDeepLinks } from './deep_links';
export { REPEAT_TAPS_ATTRIBUTE } from './tap_guard';
export {
  bindScreens,
  eagerScreen,
  loadScreen,
  route,
  type BoundTable,
  type RouteTable,
  type ScreenBindings,
} from './route_entry';
export { param, type DecodedParams, type ParamArgs } from './param_kinds';
export { lazyScreen } from './lazy_loader';
export { gateLazyScreens } from './catalogue_gate';
export { LMParameters } from './lm_parameters';
export { ParamType, deserializeParam, serializeParam } from './serialization_util';
