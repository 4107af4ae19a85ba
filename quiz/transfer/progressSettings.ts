// The settings that are the learner's own, as a progress file carries them: each under the name
// of its stored key, with the value it means (not the stored text).
import {
  APPEARANCE_KEY,
  appearanceAdopted,
  isAppearanceChoice,
  type AppearanceChoice,
} from '../../theme/appearanceSetting';
import {
  DAILY_REMINDER_KEY,
  parseReminderSetting,
  serializeReminderSetting,
  takeReminderSetting,
} from '../reminder/reminderSetting';
import { PRACTICE_MODE_KEY, practiceModeAdopted } from '../practiceSetting';

/** The daily reminder in a file: on or off, and its time of day on the local clock. */
interface ReminderValue {
  readonly on: boolean;
  readonly hour: number;
  readonly minute: number;
}

export type SettingValue = boolean | ReminderValue | AppearanceChoice;
export type SettingValues = Readonly<Record<string, SettingValue>>;

export interface LearnerSetting {
  /** The stored key, and the setting's name in the file. */
  readonly name: string;
  /** Whether a file's value is one this build writes, with no field of its own. */
  readonly isValue: (value: unknown) => value is SettingValue;
  /** The value of a stored text, undefined when the text is not one this build writes. */
  readonly fromStored: (text: string) => SettingValue | undefined;
  readonly toStored: (value: SettingValue) => string;
  /** Tells the app of a value taken from a file once it is stored, so that it shows at once. */
  readonly adopted: (value: SettingValue) => void;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function parsedBoolean(text: string): boolean | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isBoolean(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const REMINDER_FIELDS = ['hour', 'minute', 'on'];
const isWhole = (value: unknown, below: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

function isReminderValue(value: unknown): value is ReminderValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const fields = value as Record<string, unknown>;
  return (
    Object.keys(fields).sort().join() === REMINDER_FIELDS.join() &&
    isBoolean(fields.on) &&
    isWhole(fields.hour, 24) &&
    isWhole(fields.minute, 60)
  );
}

const asAppearance = (value: SettingValue): AppearanceChoice =>
  isAppearanceChoice(value) ? value : 'light';
const asReminder = (value: SettingValue): ReminderValue =>
  isReminderValue(value) ? value : { on: false, hour: 0, minute: 0 };
const reminderSettingOf = ({ on, hour, minute }: ReminderValue) => ({
  on,
  time: { hour, minute },
});

export const SETTINGS: readonly LearnerSetting[] = [
  {
    name: PRACTICE_MODE_KEY,
    isValue: isBoolean,
    fromStored: parsedBoolean,
    toStored: (value) => JSON.stringify(value === true),
    adopted: (value) => practiceModeAdopted(value === true),
  },
  {
    // Where notifications are not allowed on this phone, the reminder's own view turns it off.
    name: DAILY_REMINDER_KEY,
    isValue: isReminderValue,
    fromStored: (text) => {
      const read = parseReminderSetting(text);
      return read.ok ? { on: read.value.on, ...read.value.time } : undefined;
    },
    toStored: (value) => serializeReminderSetting(reminderSettingOf(asReminder(value))),
    adopted: (value) => takeReminderSetting(reminderSettingOf(asReminder(value))),
  },
  {
    // Stored as the bare word of the choice, as the settings view stores it.
    name: APPEARANCE_KEY,
    isValue: isAppearanceChoice,
    fromStored: (text) => (isAppearanceChoice(text) ? text : undefined),
    toStored: asAppearance,
    adopted: (value) => appearanceAdopted(asAppearance(value)),
  },
];
