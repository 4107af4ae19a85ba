// Native twin of notifications.web.ts: one local notification through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { lookup } from '../../localization/catalog';
import {
  REMINDER_CHANNEL,
  REMINDER_ID,
  type NotificationPermission,
  type ReminderNotifications,
} from './notificationsTypes';

/**
 * Android shows no permission prompt, and posts nothing, before a channel exists. Made again
 * before each use (the call only updates one that exists), so its name follows the language.
 */
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: lookup('dailyReminder'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

function permissionOf(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermission {
  const provisional = response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (response.granted || provisional) return 'granted';
  // Android may let the app ask again after a refusal; it is a refusal all the same.
  return response.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

export const notifications: ReminderNotifications = {
  available: true,
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  async requestPermission() {
    await ensureChannel();
    // The reminder shows a text and may sound; it sets no badge.
    const asked = { ios: { allowAlert: true, allowSound: true } };
    return permissionOf(await Notifications.requestPermissionsAsync(asked)) === 'granted';
  },
  async replace(notice) {
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (!notice) return;
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: {
        ...(notice.title !== null && { title: notice.title }),
        body: notice.body,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notice.at,
        channelId: REMINDER_CHANNEL,
      },
    });
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === REMINDER_ID) listener();
    });
    return () => subscription.remove();
  },
  openSettings: () => void Linking.openSettings(),
};
