import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type {
  AppRouteName,
  RootModalName,
  RootStackParamList,
  RouteName,
  RouteParams,
} from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const ROOT_MODALS: readonly RootModalName[] = [
  'WebViewBrowser',
  'DynamicLinkInstagramZentileStartupModal',
];

const isRootModal = (name: RouteName): name is RootModalName =>
  (ROOT_MODALS as readonly string[]).includes(name);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app stack's state inside Drawer > App, once it has been drawn. */
function appStackState(root: AnyState | undefined): AnyState | undefined {
  const drawer = root?.routes.find((route) => route.name === 'Drawer')?.state;
  return drawer?.routes.find((route) => route.name === 'App')?.state;
}

/**
 * Opens a route the way the app expects: a route already in its stack is gone back to with
 * the new parameters (the routes above it close), any other is pushed. App routes are reached
 * inside the drawer's stack from anywhere, closing root modals that cover it.
 */
export function openRoute<R extends RouteName>(
  name: R,
  ...args: undefined extends RouteParams<R> ? [params?: RouteParams<R>] : [params: RouteParams<R>]
): void {
  if (!navigationRef.isReady()) return;
  const params = args[0] as object | undefined;
  const root = navigationRef.getRootState();

  if (isRootModal(name)) {
    navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
    return;
  }

  const appName = name as AppRouteName;
  if (root && root.routes[root.index]?.name !== 'Drawer') {
    navigationRef.dispatch(StackActions.popTo('Drawer'));
  }
  const target = appStackState(navigationRef.getRootState())?.key;
  if (target) {
    navigationRef.dispatch({
      ...CommonActions.navigate({ name: appName, params, pop: true }),
      target,
    });
  } else {
    navigationRef.dispatch(
      CommonActions.navigate('Drawer', { screen: 'App', params: { screen: appName, params } }),
    );
  }
}

/** Closes the top route. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (!root) return;
  if (root.index > 0) {
    navigationRef.dispatch({ ...StackActions.pop(), target: root.key });
    return;
  }
  const app = appStackState(root);
  if (app?.key && (app.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.pop(), target: app.key });
  }
}

export function useAppNavigation() {
  return useMemo(() => ({ open: openRoute, goBack, openDrawer, closeDrawer }), []);
}

/** The drawer lies under every root modal, so its actions reach it from the container. */
export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}
