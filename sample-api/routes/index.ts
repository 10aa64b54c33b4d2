/** Every path the sample server answers; each area of the app adds its own module here. */
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { convenienceRoutes } from './convenience';
import { districtRoutes } from './district';
import { homeRoutes } from './home';
import { householdRoutes } from './household';
import { messageRoutes } from './messages';
import { rankingRoutes } from './ranking';
import { recyclingRoutes } from './recycling';
import { olderScanRoutes } from './olderScan';
import { selfEvalRoutes } from './selfEval';
import { scanRoutes } from './scan';
import { servicesRoutes } from './services';
import { settingsRoutes } from './settings';
import { shareRoutes } from './share';
import { spotCheckRoutes } from './spotCheck';

export const ROUTES: RouteTable = {
  ...accountRoutes,
  ...authRoutes,
  ...districtRoutes,
  ...homeRoutes,
  ...householdRoutes,
  ...messageRoutes,
  ...rankingRoutes,
  ...olderScanRoutes,
  ...selfEvalRoutes,
  ...scanRoutes,
  ...servicesRoutes,
  ...settingsRoutes,
  ...shareRoutes,
  ...spotCheckRoutes,
  // After the home page's: the menu and the partner banners share its article path.
  ...convenienceRoutes,
  ...recyclingRoutes,
};
