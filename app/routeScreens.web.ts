// Web twin of routeScreens.ts: only the splash is on the way to the first view, so the quiz, its
// views and lists and the stand-alone screens come as chunks of their own rather than parsed with
// the entry script. Home's is fetched once the splash is up; the others, which no one can open
// before Home is there, in the first quiet moment after Home is on screen, so that their parsing
// does not weigh on the start.
import { deferredScreen } from './deferredScreen';
import type { RouteScreens } from './routeScreenTypes';
import { whenIdle } from '../quiz/whenIdle';

const LATER_TIMEOUT_MS = 2000;

// Home and the two stand-alone quiz screens share their views: one chunk for the three.
const quizRoutes = () => import('./screens/homeRoutes');

const home = deferredScreen(
  () => quizRoutes().then((module) => module.Home),
  () => whenIdle(() => preloadLater(), LATER_TIMEOUT_MS),
);
const quizScreen = deferredScreen(() => quizRoutes().then((module) => module.QuizScreen));
const resultsScreen = deferredScreen(() => quizRoutes().then((module) => module.ResultsScreen));
const progressScreen = deferredScreen(() =>
  import('./screens/ProgressScreen').then((module) => {
    inQuietMoments(module.progressWarmUp());
    return module.ProgressScreen;
  }),
);
const settingsScreen = deferredScreen(() =>
  import('./screens/SettingsScreen').then((module) => module.SettingsScreen),
);

export const routeScreens = {
  Home: home.Screen,
  QuizScreen: quizScreen.Screen,
  ResultsScreen: resultsScreen.Screen,
  Progress: progressScreen.Screen,
  Settings: settingsScreen.Screen,
  preload() {
    // A failure waits for the route to need its code.
    home.preload().catch(() => undefined);
  },
} satisfies RouteScreens;

// One at a time, each in a quiet moment of its own: scripts that arrive together are run in one
// long task, which would hold up a tap on Home.
const later = [quizScreen, resultsScreen, progressScreen, settingsScreen];

/** Runs each step in a quiet moment of its own, in order. */
function inQuietMoments(steps: readonly (() => void)[], next = 0) {
  const step = steps[next];
  if (!step) return;
  whenIdle(() => {
    step();
    inQuietMoments(steps, next + 1);
  }, LATER_TIMEOUT_MS);
}

function preloadLater(next = 0) {
  const screen = later[next];
  if (!screen) return;
  void screen.preload().then(
    () => whenIdle(() => preloadLater(next + 1), LATER_TIMEOUT_MS),
    () => preloadLater(next + 1),
  );
}
