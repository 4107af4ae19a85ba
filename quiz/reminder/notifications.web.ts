// Web twin of notifications.ts: a page cannot be woken without a server, so there is no reminder.
import type { ReminderNotifications } from './notificationsTypes';

export const notifications: ReminderNotifications = {
  available: false,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve(false),
  replace: () => Promise.resolve(),
  onOpened: () => () => {},
  openSettings: () => {},
};
