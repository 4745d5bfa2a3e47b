export {
  getDeliveryArea,
  getDeliveryInfoByCoordinates,
  getDeliveryInfoBySuggestionId,
  getDeliverySuggestions,
} from './requests';
export {
  useGetDeliveryArea,
  useGetDeliveryInfoByCoordinates,
  useGetDeliveryInfoBySuggestionId,
  useGetDeliverySuggestions,
} from './hooks';
