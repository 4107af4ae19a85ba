// A tap on the reminder brings the learner to Home, where the selection view has "Review {n}".
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './routeParams';
import { notifications } from '../quiz/reminder/notifications';

/** Home, if it is in the stack; a launch still on the splash goes to Home by itself. */
function openHome(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  if (!navigation.isReady()) return;
  const routes = navigation.getRootState()?.routes ?? [];
  if (!routes.some((route) => route.name === 'Home')) return;
  if (navigation.getCurrentRoute()?.name !== 'Home')
    navigation.dispatch(StackActions.popTo('Home'));
}

export function useReminderTaps(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  useEffect(() => notifications.onOpened(() => openHome(navigation)), [navigation]);
}
