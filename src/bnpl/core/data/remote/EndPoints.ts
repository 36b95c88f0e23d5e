/** The wallet's paths, written as the server knows them (some with a leading slash, some without). */
export const EndPoints = {
  wallet: 'my/wallet',
  indebtedness: '/my/indebtedness',
  payVFCash: 'credit/pay-vodafone-cash',
  payByInternalBalance: 'credit/collection/internal-balance',
  myLimit: '/limit-requests/myRequest',
  limitRequest: '/limit-requests/',
  limitNotified: '/limit-requests/notified',
  creditRequest: 'credit-requests',
  creditAreaVote: 'credit-requests/vote-area',
  paymentMethods: '/paymentMethods',
  collectorVisits: '/cash-collection-requests',
  creditBundles: '/creditBundles',
  cancelCollectorVisit: (id: number): string => `/cash-collection-requests/${id}/cancel`,
};
