// The daily reminder of this run, started with the learner memory.
import type { LearnerStore } from '../learner/learnerState';
import type { StreakStore } from '../learner/createStreakStore';
import { onAppLeaving } from '../learner/appLeaving';
import { notifications } from './notifications';
import { connectReminders } from './reminderScheduler';
import { loadReminderSetting, reminderSetting, subscribeReminderSetting } from './reminderSetting';

let started = false;

/** Follows the cards and the setting from now on; nothing at all where there is no reminder. */
export function startReminders(learner: LearnerStore, streak: StreakStore): void {
  if (started || !notifications.available) return;
  started = true;
  let read = false;
  const settingRead = new Set<() => void>();
  connectReminders({
    notifications,
    learner,
    streak,
    setting: () => (read ? reminderSetting() : null),
    subscribeSetting: (listener) => {
      settingRead.add(listener);
      const stop = subscribeReminderSetting(listener);
      return () => {
        settingRead.delete(listener);
        stop();
      };
    },
    onLeaving: onAppLeaving,
    now: () => Date.now(),
  });
  void loadReminderSetting().then(() => {
    read = true;
    for (const listener of settingRead) listener();
  });
}
