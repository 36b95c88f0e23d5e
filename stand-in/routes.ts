import type { Route } from './StandIn.ts';
import { activityRoutes } from './routes/activityRoutes.ts';
import { adminAuthRoutes } from './routes/adminAuthRoutes.ts';
import { cartRoutes } from './routes/cartRoutes.ts';
import { catalogueRoutes } from './routes/catalogueRoutes.ts';
import { configRoutes } from './routes/configRoutes.ts';
import { mediaRoutes } from './routes/mediaRoutes.ts';
import { orderRoutes } from './routes/orderRoutes.ts';
import { payPageRoutes } from './routes/payPageRoutes.ts';
import { profileRoutes } from './routes/profileRoutes.ts';
import { promotionRoutes } from './routes/promotionRoutes.ts';
import { signInRoutes } from './routes/signInRoutes.ts';
import { userRoutes } from './routes/userRoutes.ts';
import { walletRoutes } from './routes/walletRoutes.ts';

/** Every endpoint the stand-in serves; each subsystem adds its own list. */
export const routes: Route[] = [
  ...adminAuthRoutes,
  ...configRoutes,
  ...userRoutes,
  ...signInRoutes,
  ...profileRoutes,
  ...catalogueRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...promotionRoutes,
  ...activityRoutes,
  ...payPageRoutes,
  ...mediaRoutes,
  ...walletRoutes,
];
