// The settings that are the learner's own, as a progress file carries them: each under the name
// of its stored key, with the value it means (not the stored text).
import { PRACTICE_MODE_KEY, practiceModeAdopted } from '../practiceSetting';

export type SettingValue = boolean | string;
export type SettingValues = Readonly<Record<string, SettingValue>>;

export interface LearnerSetting {
  /** The stored key, and the setting's name in the file. */
  readonly name: string;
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

export const SETTINGS: readonly LearnerSetting[] = [
  {
    name: PRACTICE_MODE_KEY,
    isValue: isBoolean,
    fromStored: parsedBoolean,
    toStored: (value) => JSON.stringify(value),
    adopted: (value) => practiceModeAdopted(value === true),
  },
];
