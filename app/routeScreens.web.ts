// Web twin of routeScreens.ts: only the splash is on the way to the first view, so the quiz, its
// views and lists and the stand-alone screens come as chunks of their own rather than parsed with
// the entry script. Home's is fetched once the splash is up; the others, which no one can open
// before Home is there, in the first quiet moment after Home is on screen, so that their parsing
// does not weigh on the start.
import { deferredScreen } from './deferredScreen';
import type { RouteScreens } from './routeScreenTypes';
import { whenIdle } from '../quiz/whenIdle';

const LATER_TIMEOUT_MS = 2000;

const home = deferredScreen(
  () => import('../quiz/Home').then((module) => module.Home),
  () => whenIdle(preloadLater, LATER_TIMEOUT_MS),
);
const quizScreen = deferredScreen(() =>
  import('./screens/QuizScreen').then((module) => module.QuizScreen),
);
const resultsScreen = deferredScreen(() =>
  import('./screens/ResultsScreen').then((module) => module.ResultsScreen),
);
const progressScreen = deferredScreen(() =>
  import('./screens/ProgressScreen').then((module) => module.ProgressScreen),
);

export const routeScreens = {
  Home: home.Screen,
  QuizScreen: quizScreen.Screen,
  ResultsScreen: resultsScreen.Screen,
  Progress: progressScreen.Screen,
  preload() {
    void home.preload();
  },
} satisfies RouteScreens;

function preloadLater() {
  void quizScreen.preload();
  void resultsScreen.preload();
  void progressScreen.preload();
}
