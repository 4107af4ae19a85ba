// Native twin of notifications.web.ts: one local notification through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { lookup } from '../localization/catalog';
import {
  REMINDER_CHANNEL,
  REMINDER_ID,
  type NotificationPermission,
  type ReminderNotifications,
} from './notificationsTypes';

/**
 * Holds the pending or finished channel creation, so that overlapping and later calls share one
 * request.
 */
let channel: Promise<unknown> | null = null;

/** Android shows no permission prompt, and posts nothing, before a channel exists. */
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: lookup('dailyReminder'),
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch((error: unknown) => {
    // Forgets the failed attempt so that the next call tries again; the rethrow still stops the
    // caller that was waiting.
    channel = null;
    throw error;
  });
  return channel;
}

/**
 * Reduces the platform's answer to three states, testing for consent first. Provisional
 * authorization on iOS counts as granted, since it lets notifications be delivered quietly. A
 * refusal that can still be asked about is 'undetermined', so 'denied' means that no further
 * prompt is possible.
 */
function permissionOf(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermission {
  if (response.granted) return 'granted';
  const provisional = response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (provisional) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

export const notifications: ReminderNotifications = {
  available: true,
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  async requestPermission() {
    await ensureChannel();
    return permissionOf(await Notifications.requestPermissionsAsync()) === 'granted';
  },
  // Cancels before scheduling, so the earlier reminder does not remain beside the new one. A null
  // notice stops after the cancel, which is how the reminder is turned off.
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
  // Responses to notifications with another identifier are ignored. The caller must run the
  // returned function to stop listening.
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === REMINDER_ID) listener();
    });
    return () => subscription.remove();
  },
  openSettings: () => void Linking.openSettings(),
};
