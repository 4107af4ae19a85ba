// The notifications that Jest drives: a phone whose permission answer and taps a test chooses.
import type {
  NotificationPermission,
  ReminderNotice,
  ReminderNotifications,
} from '../notificationsTypes';

const state = {
  permission: 'undetermined' as NotificationPermission,
  answer: 'granted' as NotificationPermission,
  pending: null as ReminderNotice | null,
  settingsOpened: 0,
};
const tapListeners = new Set<() => void>();

export const notifications: ReminderNotifications = {
  available: true,
  permission: () => Promise.resolve(state.permission),
  requestPermission: () => {
    if (state.permission === 'undetermined') state.permission = state.answer;
    return Promise.resolve(state.permission === 'granted');
  },
  replace: (notice) => {
    state.pending = notice;
    return Promise.resolve();
  },
  onOpened: (listener) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  openSettings: () => {
    state.settingsOpened += 1;
  },
};

export const fakeNotifications = {
  state,
  /** What the system says now, and what the learner answers a prompt with. */
  setPermission(permission: NotificationPermission, answer: NotificationPermission = permission) {
    Object.assign(state, { permission, answer });
  },
  tap: () => tapListeners.forEach((listener) => listener()),
  reset() {
    Object.assign(state, {
      permission: 'undetermined',
      answer: 'granted',
      pending: null,
      settingsOpened: 0,
    });
    tapListeners.clear();
  },
};
