import { decodeOptionalWire, enumText } from './wireEnum';

/** The kind of a credit bundle; note the plural wire value of `installment`. */
export enum CreditBundleType {
  regular = 'regular',
  installment = 'installments',
  dynamic = 'dynamic',
}

export const readCreditBundleType = (v: unknown): CreditBundleType | undefined => decodeOptionalWire(CreditBundleType, v, 'type');
export const creditBundleTypeText = (t: CreditBundleType): string => enumText('CreditBundleType', CreditBundleType, t);
