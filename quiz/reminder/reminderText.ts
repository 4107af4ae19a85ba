// What the reminder says: how many questions wait, and the streak when there is one to keep.
import { countText } from '../../localization/countText';
import type { ReminderNotice } from './notificationsTypes';

export function reminderNotice(at: number, count: number, streakDays: number): ReminderNotice {
  return {
    at,
    title: streakDays > 1 ? countText('daysInARow', streakDays) : null,
    body: countText('reminderWaiting', count),
  };
}
