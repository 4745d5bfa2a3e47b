/**
 * One entry of opening or delivery hours. A weekday with a break has two entries: the first
 * before and the second after the break.
 */
export interface Day {
  /** 0 = Monday … 6 = Sunday. */
  dayOfWeek: number;
  /** "HH:mm" on the restaurant's wall clock. */
  from: string;
  to: string;
  /** The end falls on the following day. */
  workingAfterMidnight?: boolean | null;
}
