// Web twin of routeScreens.ts: only the splash is on the way to the first view, so the quiz, its
// views and lists and the stand-alone screens come as a chunk of their own, fetched once the
// splash is up rather than parsed with the entry script.
import { deferredScreen } from './deferredScreen';
import type { RouteScreens } from './routeScreenTypes';

const home = deferredScreen(() => import('../quiz/Home').then((module) => module.Home));
const quizScreen = deferredScreen(() => import('./QuizScreen').then((module) => module.QuizScreen));
const resultsScreen = deferredScreen(() =>
  import('./ResultsScreen').then((module) => module.ResultsScreen),
);
const progressScreen = deferredScreen(() =>
  import('../quiz/progress/ProgressScreen').then((module) => module.ProgressScreen),
);

export const routeScreens = {
  Home: home.Screen,
  QuizScreen: quizScreen.Screen,
  ResultsScreen: resultsScreen.Screen,
  Progress: progressScreen.Screen,
  preload() {
    void home.preload();
    void quizScreen.preload();
    void resultsScreen.preload();
    void progressScreen.preload();
  },
} satisfies RouteScreens;
