/** The restaurant id a screen was opened with; 0, a missing id and non-numbers all mean none. */
export function restaurantIdOf(params: unknown): number | undefined {
  if (typeof params !== 'object' || params === null || !('restaurantId' in params)) {
    return undefined;
  }
  const { restaurantId } = params as { restaurantId: unknown };
  return typeof restaurantId === 'number' ? restaurantId : undefined;
}
