/** One day of order-time suggestions; the restaurant service answers with a list of days. */
export interface CollectionTimeSuggestions {
  /** Days without a date are dropped by the time-slot logic. */
  date?: string | null;
  /** Minutes from now; when present an as-soon-as-possible entry leads the day's list. */
  pickupAsapTime?: number | null;
  deliveryAsapTime?: number | null;
  /** Shown as they stand and sent back unchanged as the order's collection time. */
  takeawayCollectionTimeSuggestions?: string[] | null;
  deliveryCollectionTimeSuggestions?: string[] | null;
}

export interface GetOrderDateTimeSuggestionsRequest {
  /** Checked before sending: an empty id rejects with "RestaurantId is empty". */
  restaurantId?: number | null;
}
