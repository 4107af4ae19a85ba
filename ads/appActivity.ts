// Native twin of appActivity.web.ts: whether the app is in the foreground, read from React
// Native's AppState ("inactive" too counts as not in front: a system alert or the app switcher).
import { AppState } from 'react-native';

import type { AppActivity } from './appActivityTypes';

// React Native makes AppState on its first use and only then starts following the changes; made
// here, at load, it knows the state when the first ad comes back.
const appState = AppState;

export const appActivity = {
  isActive: () => appState.currentState === 'active',
  onActive(listener) {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppActivity;
