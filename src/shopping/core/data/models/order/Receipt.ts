export { Receipt, type ReceiptFields } from './Transaction';
