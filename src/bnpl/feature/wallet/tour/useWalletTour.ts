import { useCallback, useEffect, useSyncExternalStore, type RefObject } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { BackInterceptors } from '@core/navigation/BackInterceptors';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { BNPLPreferenceToken } from '../../../core/data/BNPLPreference';
import { findWalletCoachTarget } from '../utils/walletCoachTarget';
import { WalletTour } from './WalletTour';

interface ScrollingContent {
  scrollToPoint(x: number | undefined, y: number, ms: number): Promise<void>;
}

/**
 * The wallet view's tours, for the life of the view (`root` is inside its scrolling content). While the general
 * tour's dim is up the system back is refused; when the view goes away its overlays go with it.
 */
export function useWalletTour(root: RefObject<HTMLElement | null>): WalletTour | undefined {
  const tour = useOwnedCubit(() => {
    const preference = sl.maybeGet(BNPLPreferenceToken);
    if (!preference) return undefined;
    return new WalletTour({
      preference,
      analytics: sl.maybeGet(AnalyticsToken),
      loadControllers: () => import('./driverTourController').then((m) => m.driverTourController),
      targetTop: (key) => findWalletCoachTarget(key)?.getBoundingClientRect().top,
      scrollTo: async (offset, ms) => {
        const content = root.current?.closest('ion-content') as unknown as ScrollingContent | null | undefined;
        await content?.scrollToPoint(undefined, Math.max(0, offset), ms);
      },
    });
  });
  useEffect(() => (tour ? BackInterceptors.add(() => tour.refusesBack) : undefined), [tour]);
  return tour;
}

/** Whether the pay button shows: the tours hide it while it would cover the part they point at. */
export function usePayButtonShown(tour: WalletTour | undefined): boolean {
  const subscribe = useCallback((onChange: () => void) => tour?.subscribe(onChange) ?? (() => undefined), [tour]);
  return useSyncExternalStore(subscribe, () => tour?.payButtonShown ?? true);
}
