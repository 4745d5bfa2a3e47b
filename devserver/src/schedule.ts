/**
 * Order-time suggestions as the restaurant service computes them: for today and the next two
 * days, every quarter hour inside the opening (pickup) or delivery hours on the restaurant's
 * wall clock, today's only from the earliest possible time on. The earliest possible time is the
 * restaurant's own pickup or delivery time, and "as soon as possible" is offered only while the
 * restaurant is open.
 */
import { localWeekday } from './clock';
import type { CollectionTimeSuggestions, Day, Restaurant } from './wire';

const SLOT_MINUTES = 15;
const DAYS_AHEAD = 3;
const DAY_MINUTES = 24 * 60;

const toMinutes = (text: string) => {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return hours * 60 + minutes;
};
const toText = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The restaurant's local date ("YYYY-MM-DD"), clock ("HH:MM:SS") and minute of the day. */
export function wallClock(
  ianaId: string,
  at: Date,
): { date: string; time: string; minute: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: ianaId,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
    minute: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/** Minutes the restaurant needs before a pickup or a delivery can be ready. */
export function preparationMinutes(
  restaurant: Pick<Restaurant, 'deliveryTime' | 'takeAwayTime'>,
  orderType: string | null | undefined,
): number {
  return (orderType === 'Delivery' ? restaurant.deliveryTime : restaurant.takeAwayTime) ?? 0;
}

/** Whether `minute` of `weekday` falls inside an entry of these hours (an entry running past
 * midnight reaches into the next morning); `closingBuffer` ends each entry that much earlier. */
function withinHours(entries: Day[], weekday: number, minute: number, closingBuffer = 0): boolean {
  const yesterday = (weekday + 6) % 7;
  return entries.some((entry) => {
    const from = toMinutes(entry.from);
    const to = toMinutes(entry.to) - closingBuffer;
    if (entry.dayOfWeek === weekday) {
      return entry.workingAfterMidnight
        ? minute >= from && minute < DAY_MINUTES + to
        : minute >= from && minute < to;
    }
    return entry.dayOfWeek === yesterday && Boolean(entry.workingAfterMidnight) && minute < to;
  });
}

/**
 * Closed as the ordering service sees it: on holiday, or neither inside the opening hours nor
 * inside the delivery hours (which stop taking orders the restaurant's last-delivery time
 * before they end).
 */
export function isRestaurantClosed(restaurant: Restaurant, at: Date): boolean {
  const ianaId = restaurant.timeZone?.ianaId ?? 'UTC';
  const { date, time, minute } = wallClock(ianaId, at);
  const wallNow = `${date}T${time}`;
  const onHoliday = (restaurant.openingHours?.vacations ?? []).some(
    (vacation) =>
      Boolean(vacation.closedFrom && vacation.closedTo) &&
      String(vacation.closedFrom) <= wallNow &&
      wallNow <= String(vacation.closedTo),
  );
  if (onHoliday) return true;
  const weekday = localWeekday(ianaId, at);
  const pickupOpen = withinHours(
    restaurant.openingHours?.allDaysOpeningHours ?? [],
    weekday,
    minute,
  );
  const deliveryOpen = withinHours(
    restaurant.openingHours?.allDaysDeliveryHours ?? [],
    weekday,
    minute,
    restaurant.lastDeliveryTime ?? restaurant.deliveryTime ?? 0,
  );
  return !pickupOpen && !deliveryOpen;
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
  const pickupMinutes = preparationMinutes(restaurant, 'Pickup');
  const deliveryMinutes = preparationMinutes(restaurant, 'Delivery');
  const asapOffered = !isRestaurantClosed(restaurant, at);
  const days: CollectionTimeSuggestions[] = [];

  for (let offset = 0; offset < daysAhead; offset += 1) {
    const moment = new Date(at.getTime() + offset * 24 * 60 * 60 * 1000);
    const { date, minute } = wallClock(ianaId, moment);
    const weekday = localWeekday(ianaId, moment);
    const isToday = offset === 0;
    const pickup = methods.includes('Pickup')
      ? slotsFor(opening, weekday, isToday ? minute + pickupMinutes : 0)
      : [];
    const deliverySlots = methods.includes('Delivery')
      ? slotsFor(delivery, weekday, isToday ? minute + deliveryMinutes : 0)
      : [];
    const asapToday = isToday && asapOffered;
    days.push({
      date: `${date}T00:00:00`,
      ...(asapToday && pickup.length > 0 && pickupMinutes > 0
        ? { pickupAsapTime: pickupMinutes }
        : {}),
      ...(asapToday && deliverySlots.length > 0 && deliveryMinutes > 0
        ? { deliveryAsapTime: deliveryMinutes }
        : {}),
      takeawayCollectionTimeSuggestions: pickup,
      deliveryCollectionTimeSuggestions: deliverySlots,
    });
  }
  return days;
}
