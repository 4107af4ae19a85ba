/*
 * Keeps the one pending reminder true to the cards: scheduled for the first reminder time at which
 * a question is due, with the count and the streak of that moment; none when nothing will be due,
 * when the reminder is off or when the system does not allow notifications.
 */
import type { LearnerSnapshot } from '../learner/learnerState';
import type { ClockOffset } from '../learner/learnerDay';
import type { ReminderNotice, ReminderNotifications } from './notificationsTypes';
import type { ReminderSetting } from './reminderSetting';
import { reminderNotice } from './reminderText';
import { firstReminder } from './reminderTime';

export interface ReminderSources {
  readonly notifications: ReminderNotifications;
  readonly learner: {
    getSnapshot(): Pick<LearnerSnapshot, 'ready' | 'cards'>;
    subscribe(listener: () => void): () => unknown;
  };
  readonly streak: {
    daysAt(at: number): number;
    subscribe(listener: () => void): () => unknown;
  };
  /** The setting; null until the stored one has been read. */
  readonly setting: () => ReminderSetting | null;
  readonly subscribeSetting: (listener: () => void) => () => unknown;
  /** Calls its listener when the app goes to the background. */
  readonly onLeaving: (listener: () => void) => () => unknown;
  readonly now: () => number;
  /** The local clock; the device's by default. */
  readonly offset?: ClockOffset;
}

/** The notice due now for these cards and this setting; null for none. */
function wantedNotice(
  sources: Pick<ReminderSources, 'learner' | 'streak' | 'now' | 'offset'>,
  setting: ReminderSetting,
): ReminderNotice | null {
  if (!setting.on) return null;
  const due = firstReminder(
    sources.learner.getSnapshot().cards,
    setting.time,
    sources.now(),
    sources.offset,
  );
  return due && reminderNotice(due.at, due.count, sources.streak.daysAt(due.at));
}

const sameNotice = (a: ReminderNotice | null, b: ReminderNotice | null) =>
  a === b || (!!a && !!b && a.at === b.at && a.title === b.title && a.body === b.body);

/** Follows the cards, the streak, the setting and the app's leaving; returns a function that stops. */
export function connectReminders(sources: ReminderSources) {
  const { notifications } = sources;
  let chain: Promise<void> = Promise.resolve();
  let queued = false;
  // What the system holds after the last replace that ended well; undefined when unknown.
  let pending: ReminderNotice | null | undefined;

  async function run(force: boolean) {
    queued = false;
    const setting = sources.setting();
    if (!setting || !sources.learner.getSnapshot().ready) return;
    let wanted = wantedNotice(sources, setting);
    if (wanted && (await notifications.permission()) !== 'granted') wanted = null;
    if (!force && pending !== undefined && sameNotice(pending, wanted)) return;
    pending = undefined;
    try {
      await notifications.replace(wanted);
      pending = wanted;
    } catch (error) {
      console.warn('Error scheduling the daily reminder:', error);
    }
  }

  /** Runs after the runs before it; runs asked for while one waits are one run. */
  function reschedule(force = false) {
    if (queued && !force) return chain;
    queued = true;
    chain = chain.then(() => run(force));
    return chain;
  }

  const stops = [
    sources.learner.subscribe(() => void reschedule()),
    sources.streak.subscribe(() => void reschedule()),
    sources.subscribeSetting(() => void reschedule()),
    // The count and the streak may have moved on with the day; the system is told again.
    sources.onLeaving(() => void reschedule(true)),
  ];
  void reschedule();
  return {
    reschedule,
    /** Resolves when every run asked for so far has ended. */
    idle: () => chain,
    stop: () => {
      for (const stop of stops) stop();
    },
  };
}
