/** Every path the sample server answers; each area of the app adds its own module here. */
import type { RouteTable } from '../types';
import { accountRoutes } from './account';

export const ROUTES: RouteTable = {
  ...accountRoutes,
};
