// Phones (and Jest): the screens are in the one bundle already. The web twin,
// routeScreens.web.ts, fetches their code as a chunk of its own while the splash is up.
import { Home } from './screens/Home';
import { ProgressScreen } from './screens/ProgressScreen';
import { QuizScreen } from './screens/QuizScreen';
import { ResultsScreen } from './screens/ResultsScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import type { RouteScreens } from './routeScreenTypes';

export const routeScreens = {
  Home,
  QuizScreen,
  ResultsScreen,
  Progress: ProgressScreen,
  Settings: SettingsScreen,
  preload() {},
} satisfies RouteScreens;
