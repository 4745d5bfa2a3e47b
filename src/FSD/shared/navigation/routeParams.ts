/**
 * An id read from a route parameter. The address bar hands parameters over as text ("101")
 * while in-app navigation passes numbers, so both forms count; anything but a whole positive
 * number in plain decimal digits ("", "0", "1e3", "0x10", "12abc", " 7", -1, 1.5) is no id.
 */
export function readRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The id under `key` in a route's parameters, read as `readRouteId` does. */
export function routeIdParam(params: unknown, key: string): number | undefined {
  if (typeof params !== 'object' || params === null || !Object.hasOwn(params, key))
    return undefined;
  return readRouteId((params as Record<string, unknown>)[key]);
}
