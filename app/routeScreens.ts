// Phones (and Jest): the screens are in the one bundle already. The web twin,
// routeScreens.web.ts, fetches their code as a chunk of its own while the splash is up.
import { withRouteBoundary } from './routeBoundary';
import { Home } from './screens/Home';
import { ProgressScreen } from './screens/ProgressScreen';
import { QuizScreen } from './screens/QuizScreen';
import { ResultsScreen } from './screens/ResultsScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import type { RouteScreens } from './routeScreenTypes';

export const routeScreens = {
  Home: withRouteBoundary(Home),
  QuizScreen: withRouteBoundary(QuizScreen),
  ResultsScreen: withRouteBoundary(ResultsScreen),
  Progress: withRouteBoundary(ProgressScreen),
  Settings: withRouteBoundary(SettingsScreen),
  preload() {},
} satisfies RouteScreens;
