/** The reminder's own identifier (scheduling it again replaces it) and its Android channel. */
export const REMINDER_ID = 'daily-reminder';
export const REMINDER_CHANNEL = 'daily-reminder';

/** The one reminder to be shown: when, and its two lines (the title may be left out). */
export interface ReminderNotice {
  readonly at: number;
  readonly title: string | null;
  readonly body: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications as the reminder uses them. */
export interface ReminderNotifications {
  /** False where the app cannot be woken by a local notification (the web). */
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the system for leave to notify; true when it is given. */
  requestPermission(): Promise<boolean>;
  /** Cancels every reminder pending and schedules `notice` in its place (none for null). */
  replace(notice: ReminderNotice | null): Promise<void>;
  /** Calls `listener` when the learner taps a reminder; returns a function that stops that. */
  onOpened(listener: () => void): () => void;
  /** Opens the app's page of the system settings. */
  openSettings(): void;
}
