import { moduleLoader } from '@core/utils/moduleLoader';

/**
 * The products screen's code: loaded by a supplier list once it shows, so a tap on a supplier draws its products
 * without waiting for code, and by the route itself.
 */
export const productsScreenModule = moduleLoader(() => import('./ProductsScreen'));
