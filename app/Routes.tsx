import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './routeParams';
import { routeScreens } from './routeScreens';
import { Splash } from './Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function Routes() {
  useEffect(() => routeScreens.preload(), []);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={routeScreens.Home} />
        <Stack.Screen name="QuizScreen" component={routeScreens.QuizScreen} />
        <Stack.Screen name="ResultsScreen" component={routeScreens.ResultsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
