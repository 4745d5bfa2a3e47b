export { ErrorType, GeneralError, type GeneralErrorProps } from './ui/GeneralError';
export { CloudflareImage, type CloudflareImageProps } from './ui/images/CloudflareImage';
export { cloudflareImageUrl, type CloudflareImageFit } from './ui/images/cloudflareImageUrl';
export { LandingPage } from './ui/LandingPage';
export { MultipleLocations } from './ui/multipleLocations/MultipleLocations';
export { RestaurantInfo } from './ui/restaurantInfo/RestaurantInfo';
export { OpeningHours } from './ui/restaurantInfo/OpeningHours';
export { ServiceTime } from './ui/restaurantInfo/ServiceTime';
export { AllergensButton, AllergensContactInfo } from './ui/restaurantInfo/AllergensButton';
export { ClosedInfo } from './ui/restaurantInfo/ClosedInfo';
export { useHolidaySheet } from './ui/restaurantInfo/useHolidaySheet';
export { HeroImage } from './ui/multipleLocations/HeroImage';
export { getTodayOpeningHoursWithBreakTimes } from './model/openingHoursWithBreakTimes';
export {
  MenuContext,
  MenuProvider,
  useMenuContext,
  type MenuContextValue,
} from './model/MenuContext';
export {
  addPopularItems,
  convertToSectionListData,
  getCategoryTitle,
  POPULAR_ITEMS_CATEGORY_ID,
  type MenuSection,
} from './model/menuSections';
export { useGetMenuPopular } from './model/useGetMenuPopular';
export {
  ProductDetailsModalContext,
  ProductDetailsModalProvider,
  useProductDetailsModal,
  type ProductDetailsContent,
  type ProductDetailsModalContextValue,
  type ProductSheetProps,
} from './model/ProductDetailsModalProvider';
export { ProductSheet } from './ui/productSheet/ProductSheet';
export { useMultipleLocations } from './model/useMultipleLocations';
// The phone call lives with the shared controls; re-exported for the restaurant screens' callers.
export { makePhoneCall } from '../shared/ui/controls';
// Built below the menu and cart slices (both read them); named here as the menu's own.
export { CartButtonPrice, type CartButtonPriceProps } from '../shared/ui';
export type { SelectedAddon } from '../order';
export {
  useServiceMethodValidation,
  type ServiceMethodValidationOptions,
} from './model/useServiceMethodValidation';
