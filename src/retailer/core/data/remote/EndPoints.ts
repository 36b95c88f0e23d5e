/** The shell's own paths, relative to the API base URL and written exactly as the server expects them. */
export const EndPoints = {
  user: 'user',
  refreshToken: '/auth/refresh_token',
  transactions: 'my/transaction',
  /** The cancellation path of an order. */
  transactionDelete: (id: number): string => `transaction/${id}`,
} as const;
