/**
 * Light checks of what a read answered. A 200 that is not the record it should be (a captive
 * portal's HTML page, a body cut short, `null`) fails the read like any other failure, so the
 * screens show their error view with a retry and the cache never keeps it.
 */

/** A successful answer whose body is not the record the read needs. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer to the ${what} read is not what it should be`);
    this.name = 'UnexpectedAnswerError';
  }
}

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record the app knows by its numeric `id` (family, restaurant). */
export const hasNumericId = (value: unknown): value is Json =>
  isRecord(value) && typeof value.id === 'number';

/** A list that is absent, or whose every entry has the shape. */
const isOptionalListOf = (value: unknown, isEntry: (entry: unknown) => boolean) =>
  value === undefined || value === null || (Array.isArray(value) && value.every(isEntry));

/**
 * A menu: its categories (when it has any) are records with an id, and so are their dishes. A
 * menu with no categories is still a menu; the screen says it has none.
 */
export const isMenuShape = (value: unknown): boolean =>
  hasNumericId(value) &&
  isOptionalListOf(
    value.categories,
    (category) =>
      hasNumericId(category) && isOptionalListOf(category.menuItems, (item) => hasNumericId(item)),
  );

/** The body as the record a read needs, or the read fails. */
export function expectRecord<T>(
  data: unknown,
  what: string,
  isShape: (value: unknown) => boolean = isRecord,
): T {
  if (!isShape(data)) throw new UnexpectedAnswerError(what);
  return data as T;
}

/** The body as a list whose every entry has the shape, or the read fails. */
export function expectList<T>(
  data: unknown,
  what: string,
  isEntry: (value: unknown) => boolean = isRecord,
): T[] {
  if (!Array.isArray(data) || !data.every(isEntry)) throw new UnexpectedAnswerError(what);
  return data as T[];
}
