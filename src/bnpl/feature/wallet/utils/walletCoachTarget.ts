/** The attribute the wallet's guided tour finds its steps' elements by. */
export const WALLET_COACH_ATTRIBUTE = 'data-wallet-coach';

/** Spread on the element a wallet tour step points at. */
export function walletCoachTarget(key: string): { 'data-wallet-coach': string } {
  return { 'data-wallet-coach': key };
}

/** The first element marked with `key`, or null; the key is matched as text, never as a selector. */
export function findWalletCoachTarget(key: string, root: ParentNode = document): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(`[${WALLET_COACH_ATTRIBUTE}]`)) {
    if (el.getAttribute(WALLET_COACH_ATTRIBUTE) === key) return el;
  }
  return null;
}
