// Phone twin of systemAppearance.web.ts: the native dialogs, the status bar's text and the root
// view behind the app take the appearance the app shows.
import * as SystemUI from 'expo-system-ui';
import { Appearance, StatusBar } from 'react-native';

import type { SystemAppearance } from './systemAppearanceTypes';

export const systemAppearance = {
  apply(palette, choice) {
    // "unspecified" hands the scheme back to the system, which the app then follows.
    Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
    StatusBar.setBarStyle(palette.statusBar);
    SystemUI.setBackgroundColorAsync(palette.screen).catch((error: unknown) => {
      console.warn('Error setting the system background:', error);
    });
  },
} satisfies SystemAppearance;
