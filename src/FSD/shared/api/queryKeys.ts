/**
 * Every query key of the API layer, written once: a type word followed by every input that
 * changes the answer.
 */
export const queryKeys = {
  family: (bundleId: string) => ['Family', bundleId] as const,
  restaurants: (familyId: string) => ['Restaurants', familyId] as const,
  restaurant: (restaurantId: number | null) => ['Restaurant', restaurantId] as const,
  paymentMethods: (restaurantId: number | null) => ['PaymentMethods', restaurantId] as const,
  features: (restaurantId: number | undefined, countryCode: string | null | undefined) =>
    ['features', restaurantId, countryCode] as const,
  menu: (restaurantId: number | null, menuType: string) =>
    ['Menu', restaurantId, menuType] as const,
  loyaltySettings: (familyId: string) => ['loyaltySettings', familyId] as const,
  loyaltyStamps: (restaurantId: number | undefined) => ['loyaltyStamps', restaurantId] as const,
  order: (orderId: string | number | null | undefined) => ['Order', 'Legacy', orderId] as const,
};
