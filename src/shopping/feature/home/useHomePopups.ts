import type { ShoppingHolders } from '../../core/di/ShoppingScope';

/** The section's pop-up ads while the home is shown; wired once the ads holder publishes pop-ups. */
export function useHomePopups(_holders: ShoppingHolders): void {}
