/**
 * Order-time suggestions as the restaurant service computes them: for today and the next two
 * days, every quarter hour inside the opening (pickup) or delivery hours on the restaurant's
 * wall clock, today's only from the earliest possible time on.
 */
import { localWeekday } from './clock';
import type { CollectionTimeSuggestions, Day, Restaurant } from './wire';

const SLOT_MINUTES = 15;
const PICKUP_ASAP_MINUTES = 20;
const DELIVERY_ASAP_MINUTES = 45;
const DAYS_AHEAD = 3;

const toMinutes = (text: string) => {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return hours * 60 + minutes;
};
const toText = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The restaurant's local date ("YYYY-MM-DD") and minute of the day at a moment. */
function wallClock(ianaId: string, at: Date): { date: string; minute: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: ianaId,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minute: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

function slotsFor(entries: Day[], weekday: number, fromMinute: number): string[] {
  const slots: string[] = [];
  for (const entry of entries.filter((day) => day.dayOfWeek === weekday)) {
    const start = toMinutes(entry.from);
    // Slots after midnight belong to the next day's list in the real service; stop at 23:45.
    const end = entry.workingAfterMidnight ? 24 * 60 - SLOT_MINUTES : toMinutes(entry.to);
    const first = Math.max(start, Math.ceil(fromMinute / SLOT_MINUTES) * SLOT_MINUTES);
    for (let minute = first; minute <= end; minute += SLOT_MINUTES) slots.push(toText(minute));
  }
  return slots;
}

export function orderTimeSuggestions(
  restaurant: Restaurant,
  at: Date,
  daysAhead: number = DAYS_AHEAD,
): CollectionTimeSuggestions[] {
  const ianaId = restaurant.timeZone?.ianaId ?? 'UTC';
  const opening = restaurant.openingHours?.allDaysOpeningHours ?? [];
  const delivery = restaurant.openingHours?.allDaysDeliveryHours ?? [];
  const methods = restaurant.serviceMethods ?? [];
  const days: CollectionTimeSuggestions[] = [];

  for (let offset = 0; offset < daysAhead; offset += 1) {
    const moment = new Date(at.getTime() + offset * 24 * 60 * 60 * 1000);
    const { date, minute } = wallClock(ianaId, moment);
    const weekday = localWeekday(ianaId, moment);
    const isToday = offset === 0;
    const pickup = methods.includes('Pickup')
      ? slotsFor(opening, weekday, isToday ? minute + PICKUP_ASAP_MINUTES : 0)
      : [];
    const deliverySlots = methods.includes('Delivery')
      ? slotsFor(delivery, weekday, isToday ? minute + DELIVERY_ASAP_MINUTES : 0)
      : [];
    days.push({
      date: `${date}T00:00:00`,
      ...(isToday && pickup.length > 0 ? { pickupAsapTime: PICKUP_ASAP_MINUTES } : {}),
      ...(isToday && deliverySlots.length > 0 ? { deliveryAsapTime: DELIVERY_ASAP_MINUTES } : {}),
      takeawayCollectionTimeSuggestions: pickup,
      deliveryCollectionTimeSuggestions: deliverySlots,
    });
  }
  return days;
}
