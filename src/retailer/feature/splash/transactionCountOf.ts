import type { User } from '@o_auth/core/data/models/User';

/** The order count the shopping module starts with: the last order's id read as an integer, 0 without one. */
export function transactionCountOf(user: User | undefined): number {
  const id = user?.transaction?.orderId;
  return id !== undefined && /^[+-]?\d+$/.test(id) ? Number(id) : 0;
}
