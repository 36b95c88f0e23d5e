import type { Route } from './StandIn.ts';
import { adminAuthRoutes } from './routes/adminAuthRoutes.ts';
import { configRoutes } from './routes/configRoutes.ts';
import { payPageRoutes } from './routes/payPageRoutes.ts';
import { userRoutes } from './routes/userRoutes.ts';

/** Every endpoint the stand-in serves; each subsystem adds its own list. */
export const routes: Route[] = [...adminAuthRoutes, ...configRoutes, ...userRoutes, ...payPageRoutes];
