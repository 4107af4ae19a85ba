// Web twin of routeStack.ts: a stack with no header and no animation, on React Navigation's own
// router. The routes below the top stay mounted (their state is kept), out of view and out of the
// accessibility tree, as the native stack's web view keeps them.
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { CSSProperties } from 'react';

import type { RootStackParamList } from './routeParams';
import type { RouteOptions, RouteStack } from './routeStackTypes';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RouteOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function RouteStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RouteOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });

  return render(
    // The route names on the page say what is in the stack, to a reader of the page and its tests.
    <div style={STACK} data-route-names={state.routeNames.join(' ')}>
      {state.routes.map((route, index) => {
        const top = index === state.index;
        return (
          <div
            key={route.key}
            data-route={route.name}
            style={top ? SHOWN : HIDDEN}
            aria-hidden={top ? undefined : true}
            inert={!top}
          >
            {descriptors[route.key]?.render()}
          </div>
        );
      })}
    </div>,
  );
}

// As react-native-web lays out a View: a flex column that fills its parent.
const SCENE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  flexDirection: 'column',
  overflow: 'hidden',
};
const STACK: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flex: 1,
  flexDirection: 'column',
};
const SHOWN: CSSProperties = { ...SCENE, display: 'flex' };
const HIDDEN: CSSProperties = { ...SCENE, display: 'none' };

type List = RootStackParamList;

type RouteStackTypeBag = {
  ParamList: List;
  NavigatorID: undefined;
  State: StackNavigationState<List>;
  ScreenOptions: RouteOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [Name in keyof List]: NavigationProp<
      List,
      Name,
      undefined,
      StackNavigationState<List>,
      RouteOptions,
      EventMapBase
    > &
      StackActionHelpers<List>;
  };
  Navigator: typeof RouteStackNavigator;
};

// The factory is typed loosely; this is the navigator it makes, as the native stack types its own.
const createRouteStack = createNavigatorFactory(
  RouteStackNavigator,
) as () => TypedNavigator<RouteStackTypeBag>;

export const routeStack = createRouteStack() satisfies RouteStack;
