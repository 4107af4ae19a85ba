import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './routeParams';
import { routeScreens } from './routeScreens';
import { routeStack as Stack } from './routeStack';
import { Splash } from './screens/Splash';
import { onViewTitle, viewTitleOf } from './viewTitle';
import { lookup } from '../localization/catalog';
import { afterNextPaint } from '../quiz/whenIdle';
import { useReminderTaps } from './useReminderTaps';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The page title on the web: the view a screen names (its title option), then the app's name. */
function pageTitle(view: string | undefined): string {
  return view ? `${view} – ${lookup('appName')}` : lookup('appName');
}

const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    pageTitle(options?.title ?? viewTitleOf(route?.name)),
};

export function Routes() {
  useEffect(() => routeScreens.preload(), []);
  useReminderTaps(navigationRef);
  useEffect(() => {
    // Phones have no page title. The title of a new question is written once the question is on
    // screen: the browser's work for a new title is none of the answer's.
    if (typeof document === 'undefined') return undefined;
    let cancelWrite: (() => void) | undefined;
    const stopListening = onViewTitle(() => {
      // One write for the changes of a frame: the title of the route shown then.
      cancelWrite?.();
      cancelWrite = afterNextPaint(() => {
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        if (current)
          document.title = documentTitle.formatter(navigationRef.getCurrentOptions(), current);
      });
    });
    return () => {
      stopListening();
      cancelWrite?.();
    };
  }, []);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={routeScreens.Home} />
        <Stack.Screen
          name="QuizScreen"
          component={routeScreens.QuizScreen}
          options={() => ({ title: lookup('question') })}
        />
        <Stack.Screen
          name="ResultsScreen"
          component={routeScreens.ResultsScreen}
          options={() => ({ title: lookup('results') })}
        />
        <Stack.Screen
          name="Progress"
          component={routeScreens.Progress}
          options={() => ({ title: lookup('progress') })}
        />
        <Stack.Screen
          name="Settings"
          component={routeScreens.Settings}
          options={() => ({ title: lookup('settings') })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
