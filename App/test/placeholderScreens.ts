// The route table with a placeholder for every screen, for tests of the shell alone.
import { routesName } from '../Navigation/routesName';
import { CouponScreenPlaceholder, RoutePlaceholder } from './RoutePlaceholder';

const routes = Object.values(routesName);

export const screens: Record<string, typeof RoutePlaceholder | typeof CouponScreenPlaceholder> = {
  ...Object.fromEntries(routes.map((route) => [route, RoutePlaceholder])),
  CouponScreen: CouponScreenPlaceholder,
};

export async function preloadLaterScreens() {}
