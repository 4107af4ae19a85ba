// Native twin of appReturn.web.ts: the app is back when it becomes active again.
import { AppState } from 'react-native';

import type { OnAppReturn } from './appReturnTypes';

export const onAppReturn = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}) satisfies OnAppReturn;
