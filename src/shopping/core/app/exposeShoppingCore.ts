import { testHooksEnabled } from '@core/app/testHooksEnabled';
import type { CoreAppCubit } from './CoreAppCubit';

/** What the shopping core holds after its start, as end-to-end tests read it. */
export interface ShoppingCoreSummary {
  readonly phone: string | null;
  readonly hotline: string | null;
  readonly retailerConfig: boolean;
  readonly receipts: number;
  readonly promoCodes: number;
  readonly sections: number;
  readonly wallet: 'none' | 'suspended' | 'valid' | 'empty';
}

declare global {
  interface Window {
    __shoppingCore?: () => ShoppingCoreSummary;
  }
}

/** Outside production builds, lets end-to-end tests read the shopping core's state as `window.__shoppingCore()`. */
export function exposeShoppingCore(cubit: CoreAppCubit): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__shoppingCore = () => {
    const s = cubit.appState;
    return {
      phone: s.userPhoneNumber ?? null,
      hotline: s.publicConfigBean?.hotline ?? null,
      retailerConfig: s.retailerInfo !== undefined,
      receipts: s.receiptsToReview?.length ?? 0,
      promoCodes: s.promoCodes?.length ?? 0,
      sections: s.sectionRowColumnsSectionList?.length ?? 0,
      wallet: s.wallet === undefined ? 'none' : s.wallet.suspended ? 'suspended' : s.wallet.isValidWallet ? 'valid' : 'empty',
    };
  };
}
