export {
  getDeliveryArea,
  getDeliveryInfoByCoordinates,
  getDeliveryInfoBySuggestionId,
  getDeliverySuggestions,
} from './requests';
export {
  deliveryQueryKeys,
  useGetDeliveryArea,
  useGetDeliveryInfoByCoordinates,
  useGetDeliveryInfoBySuggestionId,
  useGetDeliverySuggestions,
} from './hooks';
