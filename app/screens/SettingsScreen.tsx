import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useSyncExternalStore } from 'react';

import type { RootStackParamList } from '../routeParams';
import { useHistoryEntry } from '../../quiz/progress/historyEntry';
import { HAS_SYSTEM_BACK } from '../../quiz/progress/systemBack';
import {
  appearanceChoice,
  chooseAppearance,
  subscribeAppearance,
} from '../../theme/appearanceSetting';
import { SettingsView } from '../../settings/SettingsView';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** The route "Settings": the app's settings, each kept as soon as it is chosen. */
export function SettingsScreen({ navigation }: Props) {
  const appearance = useSyncExternalStore(subscribeAppearance, appearanceChoice);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // On the web the view is a step of the browser's history: its Back (and Escape) leaves it.
  const leave = useHistoryEntry(onBack);
  return (
    <SettingsView
      appearance={appearance}
      onChooseAppearance={chooseAppearance}
      onBack={HAS_SYSTEM_BACK ? undefined : leave}
    />
  );
}
