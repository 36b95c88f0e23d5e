import type { Route } from './StandIn.ts';
import { configRoutes } from './routes/configRoutes.ts';

/** Every endpoint the stand-in serves; each subsystem adds its own list. */
export const routes: Route[] = [...configRoutes];
