import { AppLogger } from '@core/utils/AppLogger';

/**
 * The wallet module's values, set once by its entry: whether the build is a production build, and the logger
 * handed in by the shell. The edition is `CurrentApp.currentApp`.
 */
export const BNPLModuleValues: { isProduction: boolean; coreLogger: AppLogger } = {
  isProduction: false,
  coreLogger: AppLogger.instance,
};
