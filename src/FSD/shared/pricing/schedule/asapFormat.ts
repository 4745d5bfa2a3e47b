/* The as-soon-as-possible slot. It travels in the same lists and order-state field as a clock
 * time ("12:30") and is told apart by its leading "P" (an ISO 8601 duration, "PT25M"). */

export type AsapFormat = `PT${number}M`;

export function createAsapFormat(minutes: number): AsapFormat {
  // Math.round sends halves upward, as the slot wants: 12.5 minutes is PT13M.
  return `PT${Math.round(minutes)}M`;
}

export function parseAsapFormat(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

export function isAsapFormat(text: string | null | undefined): text is AsapFormat {
  return typeof text === 'string' && text.startsWith('P');
}
