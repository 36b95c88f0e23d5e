// The models the wallet's REST calls read, in one chunk that comes with the first of those calls.
export { BnblPaymentMethod } from '../models/BnblPaymentMethod';
export { CollectionRequest } from '../models/CollectionRequest';
export { CreditBundlesWrapper } from '../models/CreditBundlesWrapper';
export { CreditRequestInfo } from '../models/CreditRequestInfo';
export { LimitAmountResponse } from '../models/LimitAmountResponse';
export { UnsettledReceipt } from '../models/UnsettledReceipt';
export { VFCashResponse } from '../models/VFCashResponse';
export { VisitRequests } from '../models/VisitRequests';
export { WalletConfig } from '../models/WalletConfig';
