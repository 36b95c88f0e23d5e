import type { Route } from './StandIn.ts';
import { activityRoutes } from './routes/activityRoutes.ts';
import { adminAuthRoutes } from './routes/adminAuthRoutes.ts';
import { catalogueRoutes } from './routes/catalogueRoutes.ts';
import { configRoutes } from './routes/configRoutes.ts';
import { promotionRoutes } from './routes/promotionRoutes.ts';
import { userRoutes } from './routes/userRoutes.ts';

/** Every endpoint the stand-in serves; each subsystem adds its own list. */
export const routes: Route[] = [
  ...adminAuthRoutes,
  ...configRoutes,
  ...userRoutes,
  ...catalogueRoutes,
  ...promotionRoutes,
  ...activityRoutes,
];
