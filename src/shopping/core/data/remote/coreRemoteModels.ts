// The models the shopping REST calls read, in one chunk that comes with the first of those calls.
export { CommonConfigBean } from '@core/model/config/CommonConfigBean';
export { ConfigWrapper } from '@core/model/config/ConfigWrapper';
export { AdUnit } from '../models/AdUnit';
export { Cashback } from '../models/Cashback';
export { CategoryWrapper } from '../models/CategoryWrapper';
export { DeepLinkResponse } from '../models/DeepLinkResponse';
export { DynamicSectionEntity } from '../models/DynamicSectionEntity';
export { FeedbackProgressResponse } from '../models/FeedbackProgressResponse';
export { NotificationsDataBean } from '../models/NotificationsDataBean';
export { ProductsDataBean } from '../models/ProductsDataBean';
export { ProductsRequest } from '../models/ProductsRequest';
export { PromoCode } from '../models/PromoCode';
export { SupplierData } from '../models/SupplierData';
export { ReceiptsReview } from '../models/order/ReceiptsReview';
export { Status } from '../models/order/Status';
