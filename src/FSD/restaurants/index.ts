export { LandingPage } from './ui/LandingPage';
export { RestaurantInfo } from './ui/restaurantInfo/RestaurantInfo';
export { ProductSheet } from './ui/productSheet/ProductSheet';
