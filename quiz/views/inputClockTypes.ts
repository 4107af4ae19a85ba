/** The clock that input events are stamped with on this platform, and how to read a stamp. */
export interface InputClock {
  now(): number;
  /** The event's stamp, or undefined for a press with no timing (accessibility, tests). */
  timeOf(event: unknown): number | undefined;
}
