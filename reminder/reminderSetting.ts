/*
 * The daily reminder's setting: off until the learner turns it on, with its time of day. Kept
 * under its own key of AsyncStorage; a choice made before the stored one is read wins over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isObject } from '../quiz/learner/learnerMemory';
import { inTurn } from '../quiz/storeQueue';
import { DEFAULT_REMINDER_TIME, type TimeOfDay } from './reminderTime';

export const DAILY_REMINDER_KEY = 'dailyReminder';
export const DAILY_REMINDER_VERSION = 1;

export interface ReminderSetting {
  readonly on: boolean;
  readonly time: TimeOfDay;
}

export const REMINDER_OFF: ReminderSetting = { on: false, time: DEFAULT_REMINDER_TIME };

export function serializeReminderSetting({ on, time }: ReminderSetting): string {
  return JSON.stringify({
    version: DAILY_REMINDER_VERSION,
    on,
    hour: time.hour,
    minute: time.minute,
  });
}

const isInRange = (value: unknown, below: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

/** The stored setting, or the reason why it cannot be read. */
export function parseReminderSetting(text: string): ReminderSetting | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isObject(value)) return 'not an object';
  if (value.version !== DAILY_REMINDER_VERSION)
    return `version ${String(value.version)} cannot be read`;
  const { on, hour, minute } = value;
  if (typeof on !== 'boolean') return 'on is not a boolean';
  if (!isInRange(hour, 24) || !isInRange(minute, 60)) return 'not a time of day';
  return { on, time: { hour, minute } };
}

let setting: ReminderSetting = REMINDER_OFF;
let chosen = false;
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish() {
  for (const listener of listeners) listener();
}

/** Reads the stored setting once per run; off (with a warning) when it cannot be read. */
export function loadReminderSetting(): Promise<void> {
  reading ??= (async () => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(DAILY_REMINDER_KEY);
    } catch (error) {
      console.warn('Error loading daily reminder setting:', error);
      return;
    }
    if (text === null || chosen) return;
    const read = parseReminderSetting(text);
    if (typeof read === 'string') {
      console.warn('Invalid daily reminder setting, using off:', read);
      return;
    }
    setting = read;
    publish();
  })();
  return reading;
}

export const reminderSetting = (): ReminderSetting => setting;

export function subscribeReminderSetting(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps `next` at once; a failed write is logged and the setting stays as chosen for this run. */
export function chooseReminderSetting(next: ReminderSetting): void {
  chosen = true;
  setting = next;
  publish();
  inTurn(() => AsyncStorage.setItem(DAILY_REMINDER_KEY, serializeReminderSetting(next))).catch(
    (error: unknown) => {
      console.warn('Error saving daily reminder setting:', error);
    },
  );
}
