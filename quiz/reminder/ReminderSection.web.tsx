// Web twin of ReminderSection.tsx: a page cannot be woken without a server, so no setting.
import type { ReminderSectionComponent } from './reminderSectionTypes';

export const ReminderSection = (() => null) satisfies ReminderSectionComponent;
