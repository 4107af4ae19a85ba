/*
 * The daily reminder's setting: off until the learner turns it on, with its time of day. Kept
 * under its own key of AsyncStorage; a choice made before the stored one is read wins over it.
 */
import { isObject } from '../learner/fsrsCards';
import { notParsed, parsedAs, storedKey, type Parsed } from '../storedKey';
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
export function parseReminderSetting(text: string): Parsed<ReminderSetting> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  if (!isObject(value)) return notParsed('not an object');
  if (value.version !== DAILY_REMINDER_VERSION)
    return notParsed(`version ${String(value.version)} cannot be read`);
  const { on, hour, minute } = value;
  if (typeof on !== 'boolean') return notParsed('on is not true or false');
  if (!isInRange(hour, 24) || !isInRange(minute, 60)) return notParsed('not a time of day');
  return parsedAs({ on, time: { hour, minute } });
}

const settingKey = storedKey({
  key: DAILY_REMINDER_KEY,
  parse: parseReminderSetting,
  unreadable: (error) => console.warn('Error loading daily reminder setting:', error),
  invalid: (reason) => console.warn('Invalid daily reminder setting, using off:', reason),
});

let setting: ReminderSetting = REMINDER_OFF;
let chosen = false;
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish() {
  for (const listener of listeners) listener();
}

/** Reads the stored setting once per run; off (with a warning) when it cannot be read. */
export function loadReminderSetting(): Promise<void> {
  reading ??= settingKey.read().then((read) => {
    if (!read || chosen) return;
    setting = read;
    publish();
  });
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
  settingKey.write(serializeReminderSetting(next)).catch((error: unknown) => {
    console.warn('Error saving daily reminder setting:', error);
  });
}

/**
 * A setting stored from elsewhere (a progress file) where this phone had none: followed at once,
 * as a stored one read at a launch is; it is in the store already.
 */
export function takeReminderSetting(next: ReminderSetting): void {
  if (chosen) return;
  setting = next;
  publish();
}
