import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useSyncExternalStore } from 'react';

import type { RootStackParamList } from '../routeParams';
import { useViewBack } from '../viewBack';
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
