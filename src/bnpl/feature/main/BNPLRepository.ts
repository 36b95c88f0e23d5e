import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { CreditBundlesWrapper } from '../../core/data/models/CreditBundlesWrapper';
import type { WalletConfig } from '../../core/data/models/WalletConfig';

/** What the controller asks of the server: the wallet, and the credit bundles cached per section. */
export interface BNPLRepository {
  getWallet(): Promise<Result<Failure, WalletConfig>>;
  getCreditBundles(section: string | null | undefined): Promise<Result<Failure, CreditBundlesWrapper>>;
}

export const BNPLRepositoryToken = new ServiceToken<BNPLRepository>('BNPLRepository');
