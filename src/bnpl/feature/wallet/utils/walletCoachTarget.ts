/** The attribute that names the part of the wallet page a tour step points at. */
export const WALLET_COACH_ATTRIBUTE = 'data-wallet-coach';

/** Spread on the element a wallet tour step points at. */
export function walletCoachTarget(key: string): { 'data-wallet-coach': string } {
  return { [WALLET_COACH_ATTRIBUTE]: key };
}

/** The laid-out element carrying `key`, or null when the page does not show it. */
export function findWalletCoachTarget(key: string, root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[${WALLET_COACH_ATTRIBUTE}="${CSS.escape(key)}"]`);
}
