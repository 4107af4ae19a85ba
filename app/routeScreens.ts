// Phones (and Jest): the screens are in the one bundle already. The web twin,
// routeScreens.web.ts, fetches their code as a chunk of its own while the splash is up.
import { Home } from '../quiz/Home';
import { ProgressScreen } from '../quiz/progress/ProgressScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { QuizScreen } from './QuizScreen';
import { ResultsScreen } from './ResultsScreen';
import { withRouteBoundary } from './routeBoundary';
import type { RouteScreens } from './routeScreenTypes';

export const routeScreens = {
  Home: withRouteBoundary(Home),
  QuizScreen: withRouteBoundary(QuizScreen),
  ResultsScreen: withRouteBoundary(ResultsScreen),
  Progress: withRouteBoundary(ProgressScreen),
  Settings: withRouteBoundary(SettingsScreen),
  preload() {},
} satisfies RouteScreens;
