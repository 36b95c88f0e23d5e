import { decodeOptionalWire, enumText } from './wireEnum';

/** The state of a wallet; the values are the wire values. */
export enum WalletStatus {
  active = 'ACTIVE',
  inActive = 'INACTIVE',
  suspended = 'SUSPENDED',
}

export const readWalletStatus = (v: unknown): WalletStatus | undefined => decodeOptionalWire(WalletStatus, v, 'status');
export const walletStatusText = (s: WalletStatus): string => enumText('WalletStatus', WalletStatus, s);
