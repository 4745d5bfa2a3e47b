export { navigate, navigationRef, ROUTES, TitleEnum, type RouteName } from './routes';
