import type { ReactElement } from 'react';

/** The settings view's "Daily reminder" section; nothing where the app has no reminder. */
export type ReminderSectionComponent = () => ReactElement | null;
