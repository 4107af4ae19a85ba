// The reminder's time of day as the shown language writes a time, on the phone's 12 or 24 hour clock.
import { getShownLanguage } from '../../localization/catalog';
import type { TimeOfDay } from './reminderTime';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * `time` in `language`'s way ("7:00 PM", "19:00", "৭:০০ PM"); `uses24hourClock` is the phone's
 * own choice, null where it has none (the language's custom then).
 */
export function clockText(
  time: TimeOfDay,
  uses24hourClock: boolean | null,
  language: string = getShownLanguage(),
): string {
  const options: Intl.DateTimeFormatOptions = {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
    ...(uses24hourClock !== null && { hourCycle: uses24hourClock ? 'h23' : 'h12' }),
  };
  try {
    return new Intl.DateTimeFormat(language, options).format(
      Date.UTC(2000, 0, 1, time.hour, time.minute),
    );
  } catch {
    // An engine without these options: the time as a clock with 24 hours shows it.
    return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  }
}
