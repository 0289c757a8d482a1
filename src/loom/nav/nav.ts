import { basicRendererPlugin } from '@stackflow/plugin-renderer-basic';
import { basicUIPlugin } from '@stackflow/plugin-basic-ui';
import { historySyncPlugin } from '@stackflow/plugin-history-sync';
import { stackflow, type ActivityComponentType } from '@stackflow/react';
import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { AppStateNotifier } from '../../app_state';
import { debugLog } from '../debug_log';
import { SplaceScreenWidget } from '../../splace_screen/splace_screen/splace_screen_widget';
import { LMPage } from './lm_page';
import { LMParameters } from './lm_parameters';
import { attachStackDriver } from './navigator';
import { routePaths, type RouteName } from './route_names';

export { routePaths, type RouteName } from './route_names';
export { router, safePop } from './navigator';
export { LMParameters } from './lm_parameters';

/** One entry of the route table. The tree is flat: no child routes, no async parameters. */
export interface LMRoute {
  name: RouteName;
  path: string;
  builder: (params: LMParameters) => ReactNode;
  asyncParams: Record<string, never>;
  routes: readonly LMRoute[];
}

function route(name: RouteName, builder: LMRoute['builder']): LMRoute {
  return { name, path: routePaths[name], builder, asyncParams: {}, routes: [] };
}

const screen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) => lazy(load);

const LoginScreenWidget = screen(() => import('../../login_flow/login_screen/login_screen_widget'));
const SignUpScreenWidget = screen(
  () => import('../../login_flow/sign_up_screen/sign_up_screen_widget'),
);
const ForgetScreenWidget = screen(
  () => import('../../login_flow/forget_screen/forget_screen_widget'),
);
const VerificatrionWidget = screen(
  () => import('../../login_flow/verificatrion/verificatrion_widget'),
);
const ResetPasswordWidget = screen(
  () => import('../../login_flow/reset_password/reset_password_widget'),
);
const PrivcyPolicyWidget = screen(
  () => import('../../profile_flow/privcy_policy/privcy_policy_widget'),
);
const AboutUsScreenWidget = screen(
  () => import('../../profile_flow/about_us_screen/about_us_screen_widget'),
);
const TermsConditionsScreenWidget = screen(
  () => import('../../profile_flow/terms_conditions_screen/terms_conditions_screen_widget'),
);
const OnbodyWidget = screen(() => import('../../onbodying_page/onbody/onbody_widget'));

/**
 * The routes whose screens exist, in table order. A name from `routePaths` without an entry
 * here is not registered, so its path falls back to the splash like any unknown location.
 */
export const routeTable: readonly LMRoute[] = [
  route('_initialize', () => createElement(SplaceScreenWidget)),
  route('Splace_screen', () => createElement(SplaceScreenWidget)),
  route('Login_screen', () => createElement(LoginScreenWidget)),
  route('sign_up_Screen', () => createElement(SignUpScreenWidget)),
  route('Forget_screen', () => createElement(ForgetScreenWidget)),
  route('verificatrion', () => createElement(VerificatrionWidget)),
  route('reset_password', () => createElement(ResetPasswordWidget)),
  route('Privcy_policy', () => createElement(PrivcyPolicyWidget)),
  route('About_us_screen', () => createElement(AboutUsScreenWidget)),
  route('terms_conditions_screen', () => createElement(TermsConditionsScreenWidget)),
  route('onbody', () => createElement(OnbodyWidget)),
];

/** The page-stack activity of a route: builds its parameters and screen on every build. */
export function toRoute(entry: LMRoute): ActivityComponentType<Record<string, string | undefined>> {
  function Activity({ params }: { params: Record<string, string | undefined> }) {
    const parameters = new LMParameters(
      { path: entry.path, queryParameters: params },
      entry.asyncParams,
    );
    return createElement(LMPage, null, entry.builder(parameters));
  }
  Activity.displayName = `Route(${entry.name})`;
  return Activity;
}

export function createRouter(_refreshListenable: AppStateNotifier, routes = routeTable) {
  const activities = Object.fromEntries(routes.map((r) => [r.name, toRoute(r)]));
  const { Stack, actions } = stackflow({
    transitionDuration: 270,
    activities,
    plugins: [
      basicRendererPlugin(),
      basicUIPlugin({ theme: 'android', backgroundColor: 'var(--lm-primaryBackground)' }),
      historySyncPlugin({
        routes: Object.fromEntries(routes.map((r) => [r.name, r.path])),
        fallbackActivity: () => '_initialize',
      }),
    ],
  });
  const depth = () =>
    actions
      .getStack()
      .activities.filter(
        (a) => a.transitionState === 'enter-active' || a.transitionState === 'enter-done',
      ).length;
  const registered = (name: RouteName) => name in activities;
  attachStackDriver({
    push(name, params) {
      // An unregistered name behaves like an unknown location: the splash.
      if (registered(name)) actions.push(name, params);
      else {
        debugLog(`Router: no route named ${name}, showing the splash`);
        actions.push('_initialize', {});
      }
    },
    go(name, params) {
      const target = registered(name) ? name : '_initialize';
      if (target !== name) debugLog(`Router: no route named ${name}, showing the splash`);
      const below = depth() - 1;
      if (below > 0) actions.pop(below, { animate: false });
      actions.replace(target, target === name ? params : {}, { animate: false });
    },
    pop() {
      actions.pop();
    },
    depth,
  });
  return { Stack, actions };
}
