import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { planOpen } from './openRoute';
import type { RouteName, RouteParams } from './routes';

/** What screens may do with the navigation: every screen reaches the one stack through it. */
export interface AppNavigation {
  open<N extends RouteName>(name: N, params?: RouteParams[N]): void;
  /** Creates the screen of a route ahead of its opening, out of view; `open` then shows that one. */
  preload<N extends RouteName>(name: N, params?: RouteParams[N]): void;
  goBack(): void;
  openDrawer(): void;
}

export const navigationRef = createNavigationContainerRef();

/** The stack inside the drawer's only destination. */
function stackState(): NavigationState | undefined {
  const drawer = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const stack = drawer?.routes[0]?.state as NavigationState | PartialState<NavigationState> | undefined;
  return stack && stack.key && !stack.stale ? (stack as NavigationState) : undefined;
}

export const appNavigation: AppNavigation = {
  open(name, params) {
    const stack = stackState();
    if (!stack) return;
    const plan = planOpen(stack.routes, name, params ?? undefined);
    if (plan.kind === 'push') {
      navigationRef.dispatch({ ...StackActions.push(name, params ?? undefined), target: stack.key });
    } else {
      const routes = plan.routes as NavigationState['routes'];
      navigationRef.dispatch({
        ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
        target: stack.key,
      });
    }
  },
  preload(name, params) {
    const stack = stackState();
    if (stack && !stack.routes.some((route) => route.name === name))
      navigationRef.dispatch({ ...CommonActions.preload(name, params ?? undefined), target: stack.key });
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  openDrawer() {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  },
};
