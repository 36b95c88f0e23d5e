import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { NumUtils } from '@core/utils/NumUtils';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import { currentTranslations } from '@core/utils/translation/Translations';
import { DeepLinkWrapper } from '@shopping/core/deeplink/DeepLinkWrapper';
import { CustomMediaQuery, deviceTextScaleFactor } from './CustomMediaQuery';
import { FlavorBanner } from '@core/widgets/banners/FlavorBanner';
import { textDirection } from './textDirection';
import './appRoot.css';

/** What wraps every page, from the outside in: deep links, direction, text scale, flavour banner, layout root. */
export function AppBuilder({ rootNavigator, children }: { rootNavigator: NavigatorService; children?: ReactNode }) {
  const device = deviceTextScaleFactor();
  const dir = textDirection(currentTranslations()?.language ?? 'ar');
  useEffect(() => {
    sl.maybeGet(AnalyticsToken)?.trackProperty('TextScaleFactor', NumUtils.realText(device));
  });
  // Overlays are rendered outside this tree, so the document carries the direction too.
  useLayoutEffect(() => {
    document.documentElement.dir = dir;
  }, [dir]);
  return (
    <DeepLinkWrapper rootNavigator={rootNavigator}>
      <div className="app-root" dir={dir}>
        <CustomMediaQuery textScaleFactor={device}>
          {/* The HTTP inspector has no screen of its own yet; the banner never shows in production anyway. */}
          <FlavorBanner onTap={() => undefined}>{children}</FlavorBanner>
        </CustomMediaQuery>
      </div>
    </DeepLinkWrapper>
  );
}
