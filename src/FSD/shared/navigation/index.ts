export { navigate, navigationRef, ROUTES, TitleEnum, type RouteName } from './routes';
export { readRouteId, routeIdParam } from './routeParams';
