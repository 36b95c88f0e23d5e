// The cart's tables and data-access object: loaded with the first statement or the shopping module's start.
export { CartDao } from './CartDao';
export { ProductItems } from './ProductItems';
export { SupplierItems } from './SupplierItems';
export { UnitsConverter } from './UnitsConverter';
