/** The shell's own paths, relative to the API base URL and written exactly as the server expects them. */
export const EndPoints = {
  user: 'user',
  refreshToken: '/auth/refresh_token',
  transactions: 'my/transaction',
  /** Followed by the order id. */
  transactionDelete: 'transaction/',
} as const;
