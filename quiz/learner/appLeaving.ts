// Native twin of appLeaving.web.ts: the app leaves when it goes to the background.
import { AppState } from 'react-native';

import type { OnAppLeaving } from './appLeavingTypes';

export const onAppLeaving = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}) satisfies OnAppLeaving;
