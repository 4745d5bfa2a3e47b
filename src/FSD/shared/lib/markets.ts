/**
 * The southern market, Germany and Austria, where the maker's sister brand trades: its own logo
 * and support address, and its own way of writing addresses (street numbers, districts).
 */
const SOUTH_MARKETS: readonly string[] = ['AT', 'DE'];

export function isSouthMarket(countryCode: string | null | undefined): boolean {
  return Boolean(countryCode) && SOUTH_MARKETS.includes(countryCode as string);
}
