/**
 * Pairs the names the code uses for kinds of target, gift, promo code and receipt with their texts
 * in JSON, and lists the states derived for a target. The Record types make the compiler demand a
 * wire text for every name added.
 */
export type TargetType = 'receiptCount' | 'receiptValue';
export const TargetTypeWire: Readonly<Record<TargetType, string>> = { receiptCount: 'receipt_count', receiptValue: 'receipt_value' };

export type GiftType = 'physical' | 'promoCode';
export const GiftTypeWire: Readonly<Record<GiftType, string>> = { physical: 'physical', promoCode: 'promocode' };

export type PromocodeGiftType = 'static' | 'dynamic';
export const PromocodeGiftTypeWire: Readonly<Record<PromocodeGiftType, string>> = { static: 'static', dynamic: 'dynamic' };

export type ReceiptStatus = 'done' | 'cancel' | 'pending';
/**
 * All three names differ from their wire texts, so compare a parsed status with "pending", not
 * "inprogress".
 */
export const ReceiptStatusWire: Readonly<Record<ReceiptStatus, string>> = { done: 'completed', cancel: 'cancelled', pending: 'inprogress' };

/** Derived from a target; no wire form. */
export enum TargetStatus {
  notStarted = 'notStarted',
  completed = 'completed',
  completedAndUsed = 'completedAndUsed',
  pending = 'pending',
  pendingAndHasPendingReceipts = 'pendingAndHasPendingReceipts',
  notActive = 'notActive',
}
