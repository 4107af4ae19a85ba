/*
 * Joins the settings view to the appearance store and the navigator and keeps no state of its own.
 * A choice goes straight to chooseAppearance; the subscription then draws this component again
 * with the new value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useSyncExternalStore } from 'react';

import type { RootStackParamList } from '../app/routeParams';
import { useViewBack } from '../app/viewBack';
import { HAS_SYSTEM_BACK } from '../quiz/progress/systemBack';
import { appearanceChoice, chooseAppearance, subscribeAppearance } from './appearanceSetting';
import { SettingsView } from './SettingsView';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** The route "Settings": the app's settings, each kept as soon as it is chosen. */
export function SettingsScreen({ navigation }: Props) {
  const appearance = useSyncExternalStore(subscribeAppearance, appearanceChoice);
  // Stays the same function between drawings for as long as navigation does.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const onBack = useViewBack(leave);
  return (
    <SettingsView
      appearance={appearance}
      onChooseAppearance={chooseAppearance}
      onBack={HAS_SYSTEM_BACK ? undefined : onBack}
    />
  );
}
