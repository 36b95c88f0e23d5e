import { sl } from '@core/di/ServiceLocator';
import { BNPLControllerToken } from '../../../BNPLController';
import type { WalletCubit } from '../WalletCubit';

/**
 * Reads the wallet again after a payment and hands it to the rest of the app; its balance, or none when it
 * could not be read. An answer without a wallet tells nothing new: the app keeps the wallet it has.
 */
export async function refreshedBalance(walletCubit: WalletCubit): Promise<number | undefined> {
  const answer = await walletCubit.fetchWallet();
  const wallet = answer.isSuccess() ? answer.value.wallet : undefined;
  if (!wallet) return undefined;
  sl.maybeGet(BNPLControllerToken)?.onWallet?.(wallet);
  return wallet.balance;
}
