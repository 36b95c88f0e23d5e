import { JsonRead } from '@core/utils/json/JsonRead';
import { Wallet } from './Wallet';

/** The answer of GET "my/wallet": the wallet under "wallet", or none. */
export class WalletConfig {
  constructor(readonly wallet?: Wallet) {}

  static fromJson(json: unknown): WalletConfig {
    const o = JsonRead.object(json, 'WalletConfig');
    const wallet = JsonRead.optObj(o, 'wallet');
    return new WalletConfig(wallet === undefined ? undefined : Wallet.fromJson(wallet));
  }
}
