/** Every path the sample server answers; each area of the app adds its own module here. */
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { convenienceRoutes } from './convenience';
import { districtRoutes } from './district';
import { energyRoutes } from './energy';
import { gameRoutes } from './game';
import { homeRoutes } from './home';
import { householdRoutes } from './household';
import { learningRoutes } from './learning';
import { messageRoutes } from './messages';
import { nearbyRoutes } from './nearby';
import { rankingRoutes } from './ranking';
import { recyclingRoutes } from './recycling';
import { olderScanRoutes } from './olderScan';
import { selfEvalRoutes } from './selfEval';
import { scanRoutes } from './scan';
import { servicesRoutes } from './services';
import { settingsRoutes } from './settings';
import { shareRoutes } from './share';
import { spotCheckRoutes } from './spotCheck';
import { walletRoutes } from './wallet';

export const ROUTES: RouteTable = {
  ...accountRoutes,
  ...authRoutes,
  ...districtRoutes,
  ...energyRoutes,
  ...gameRoutes,
  ...homeRoutes,
  ...householdRoutes,
  ...learningRoutes,
  ...messageRoutes,
  ...nearbyRoutes,
  ...rankingRoutes,
  ...olderScanRoutes,
  ...selfEvalRoutes,
  ...scanRoutes,
  ...servicesRoutes,
  ...settingsRoutes,
  ...shareRoutes,
  ...spotCheckRoutes,
  ...walletRoutes,
  // After the home page's: the menu and the partner banners share its article path.
  ...convenienceRoutes,
  ...recyclingRoutes,
};
