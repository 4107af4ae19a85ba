import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';

import type { RootStackParamList } from './routeParams';

/** What a route says about itself: its page title, and whether a header is drawn (never). */
export interface RouteOptions {
  readonly title?: string;
  readonly headerShown?: boolean;
}

type RouteName = keyof RootStackParamList;

/**
 * The app's stack of routes, as Routes declares it: replace, push and back through the
 * navigation prop, the routes below the top kept mounted and hidden.
 */
export interface RouteStack {
  readonly Navigator: JSXElementConstructor<{
    initialRouteName: RouteName;
    screenOptions: RouteOptions;
    children: ReactNode;
  }>;
  readonly Screen: (props: {
    name: RouteName;
    // The screens' own prop types differ; the navigator hands each its route and navigation.
    component: ComponentType<any>;
    options?: () => RouteOptions;
  }) => null;
}
