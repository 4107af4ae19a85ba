// Phone twin of routeStack.web.tsx: the native stack, with the platform's own screens. (A .tsx like its
// twin: the bundler tries every name of one extension before the next.)
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';
import type { RouteStack } from './routeStackTypes';

export const routeStack = createNativeStackNavigator<RootStackParamList>() satisfies RouteStack;
