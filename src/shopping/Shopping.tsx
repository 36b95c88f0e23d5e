import type { ReactNode } from 'react';
import { AppsTypeToken, CurrentApp } from '../core/app/AppsType';
import { ServiceToken, sl } from '../core/di/ServiceLocator';
import type { AreaData } from '../core/model/AreaData';
import type { PublicConfigBean } from '../core/model/config/PublicConfigBean';
import { AppNavigation } from '../core/navigation/AppNavigation';
import { AppNavigatorToken } from '../core/navigation/AppNavigator';
import type { NavigatorService, RouteSettings } from '../core/navigation/NavigatorService';
import type { AppLogger } from '../core/utils/AppLogger';
import { PlaceholderPage } from '../core/widgets/PlaceholderPage';

/** What the shell handed over when it started the module. */
export interface ShoppingStart {
  readonly area: AreaData | undefined;
  readonly openedFromNotification: boolean;
  readonly publicConfig: PublicConfigBean | undefined;
  readonly transactionCount: number;
  readonly phone: string | undefined;
}

const SPLASH_CORE = '/splashCore';

/**
 * The shopping module's entry. Until the module lands it only hands over to a page that shows its start data,
 * answers its routes with pages that say which route they are, and opens the contact-us screen of the shell.
 */
export class Shopping {
  /** The last start, for the page that stands for the module's splash. */
  static lastStart: ShoppingStart | undefined;

  /** Called once by the shell's registration; records the running edition. */
  init(_isProduction: boolean): Shopping {
    const edition = sl.maybeGet(AppsTypeToken);
    if (edition !== undefined) CurrentApp.currentApp = edition;
    return this;
  }

  /** Replaces the whole stack with the module's own splash. */
  static startApp(
    _context: NavigatorService | undefined,
    area: AreaData | undefined,
    _logger: AppLogger,
    openedFromNotification: boolean,
    publicConfig: PublicConfigBean | undefined,
    transactionCount: number,
    phone: string | undefined,
  ): Promise<void> {
    const start: ShoppingStart = { area, openedFromNotification, publicConfig, transactionCount, phone };
    Shopping.lastStart = start;
    void AppNavigation.instance.pushNamedAndRemoveUntil(SPLASH_CORE, () => false, { arguments: start });
    return Promise.resolve();
  }

  /** The module's route factory; "/" belongs to the shell and gives nothing. */
  static handleCoreRouting(settings: RouteSettings, _options: { section?: unknown } = {}): ReactNode | undefined {
    if (settings.name === '/') return undefined;
    const appNavigator = sl.get(AppNavigatorToken);
    if (settings.name === appNavigator.contactUsRoute) return appNavigator.navigateToContactUs();
    if (settings.name === SPLASH_CORE) {
      const start = Shopping.lastStart;
      return (
        <PlaceholderPage
          routeName={SPLASH_CORE}
          title="قمرة"
          details={{
            phone: start?.phone ?? '',
            'transaction-count': String(start?.transactionCount ?? ''),
            'opened-from-notification': String(start?.openedFromNotification ?? ''),
            area: start?.area?.name ?? '',
            hotline: start?.publicConfig?.hotline ?? '',
          }}
        />
      );
    }
    return <PlaceholderPage routeName={settings.name} title={settings.name} />;
  }
}

export const ShoppingToken = new ServiceToken<Shopping>('Shopping');
