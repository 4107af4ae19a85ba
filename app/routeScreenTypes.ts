import type { ComponentType } from 'react';

import type { Home } from './screens/Home';
import type { ProgressScreen } from './screens/ProgressScreen';
import type { QuizScreen } from './screens/QuizScreen';
import type { ResultsScreen } from './screens/ResultsScreen';
import type { SettingsScreen } from './screens/SettingsScreen';

// A screen that takes no props (Home) has props of type unknown; it takes an empty record.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/** The screens of the routes after the splash, and a way to have their code ready early. */
export interface RouteScreens {
  Home: ComponentType<PropsOf<typeof Home>>;
  QuizScreen: ComponentType<PropsOf<typeof QuizScreen>>;
  ResultsScreen: ComponentType<PropsOf<typeof ResultsScreen>>;
  Progress: ComponentType<PropsOf<typeof ProgressScreen>>;
  Settings: ComponentType<PropsOf<typeof SettingsScreen>>;
  /** Starts loading the screens' code, if it is not in yet. */
  preload(): void;
}
