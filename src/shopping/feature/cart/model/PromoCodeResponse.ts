// The model is shared with the order history, which reaches the module's data layer only.
export { PromoCodeResponse } from '../../../core/data/models/PromoCodeResponse';
