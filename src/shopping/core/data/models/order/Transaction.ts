/*
 * Reads an order and its supplier receipts from JSON into objects and writes them back. Each
 * fromJson checks the outer object, reads the plain values, hands nested objects and list elements
 * to their own models and passes one fields object to the constructor; toJson walks the same tree
 * and turns undefined into null. The two classes call each other in both directions, so the
 * nesting has to end somewhere. An error in any nested read fails the whole call. Receipts also
 * compare and hash by content, over one shared list of field names.
 */
import { deepEquals, deepHash } from '@core/utils/deepEquals';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ProductProvider } from '../ProductProvider';
import { BillingDetails } from './BillingDetails';
import { Item } from './Item';
import { PromoCode } from './PromoCode';
import { StatusDetails } from './StatusDetails';
import { TransactionTarget } from './TransactionTarget';

/**
 * Input of the Transaction constructor. Nothing is required, so a sparse order is valid. A field
 * added here also needs its property, assignment, read and write below.
 */
export interface TransactionFields {
  id?: number;
  orderId?: string;
  state?: string;
  createdAt?: string;
  notes?: string;
  userId?: number;
  method?: string;
  /**
   * Plain text here, while a receipt's provider is a ProductProvider object.
   */
  provider?: string;
  billingDetails?: BillingDetails;
  promocode?: PromoCode;
  items?: Item[];
  receipts?: Receipt[];
  transactionTargets?: TransactionTarget[];
  statusDetails?: StatusDetails;
  section?: string;
  points?: number;
  promocodeId?: number;
}

/** An order as the server returns it. */
export class Transaction {
  /**
   * Optional, unlike a receipt's id, so code using it must handle undefined.
   */
  readonly id?: number;
  /** The order number shown to the user. */
  readonly orderId?: string;
  readonly state?: string;
  /**
   * Kept as the text received; no date is parsed.
   */
  readonly createdAt?: string;
  readonly notes?: string;
  readonly userId?: number;
  /** "cash" or "credit". */
  readonly method?: string;
  readonly provider?: string;
  /**
   * Undefined both when the key was missing and when it held null.
   */
  readonly billingDetails?: BillingDetails;
  readonly promocode?: PromoCode;
  /**
   * Undefined means that no list was given, which toJson writes as null; an empty list is written
   * as [].
   */
  readonly items?: Item[];
  /** The supplier receipts the order was split into. */
  readonly receipts?: Receipt[];
  readonly transactionTargets?: TransactionTarget[];
  readonly statusDetails?: StatusDetails;
  /** The header of the section the order was placed in. */
  readonly section?: string;
  readonly points?: number;
  readonly promocodeId?: number;

  /**
   * Arrays are stored by reference and not copied. readonly protects the property, not the
   * elements, so the caller should leave them unchanged afterwards.
   */
  constructor(f: TransactionFields = {}) {
    this.id = f.id;
    this.orderId = f.orderId;
    this.state = f.state;
    this.createdAt = f.createdAt;
    this.notes = f.notes;
    this.userId = f.userId;
    this.method = f.method;
    this.provider = f.provider;
    this.billingDetails = f.billingDetails;
    this.promocode = f.promocode;
    this.items = f.items;
    this.receipts = f.receipts;
    this.transactionTargets = f.transactionTargets;
    this.statusDetails = f.statusDetails;
    this.section = f.section;
    this.points = f.points;
    this.promocodeId = f.promocodeId;
  }

  /**
   * A missing key gives undefined, while a decimal userId such as 1.5 throws. Receipt is declared
   * further down, which works because its name is looked up only when this method runs.
   */
  static fromJson(json: unknown): Transaction {
    const o = JsonRead.object(json, 'Transaction');
    // Fetched ahead so that each nested part is either an object or undefined when it is converted
    // below.
    const billing = JsonRead.optObj(o, 'billingDetails');
    const promocode = JsonRead.optObj(o, 'promocode');
    const status = JsonRead.optObj(o, 'statusDetails');
    // An undefined part stops at its && and stays undefined. An empty object is truthy and is
    // converted: billingDetails gets undefined fields, but promocode throws for want of its code.
    return new Transaction({
      id: JsonRead.optInt(o, 'id'),
      orderId: JsonRead.optStr(o, 'orderId'),
      state: JsonRead.optStr(o, 'state'),
      createdAt: JsonRead.optStr(o, 'createdAt'),
      notes: JsonRead.optStr(o, 'notes'),
      userId: JsonRead.optInt(o, 'userId'),
      method: JsonRead.optStr(o, 'method'),
      provider: JsonRead.optStr(o, 'provider'),
      billingDetails: billing && BillingDetails.fromJson(billing),
      promocode: promocode && PromoCode.fromJson(promocode),
      items: JsonRead.optList(o, 'items', (v) => Item.fromJson(v)),
      receipts: JsonRead.optList(o, 'receipts', (v) => Receipt.fromJson(v)),
      transactionTargets: JsonRead.optList(o, 'transactionTargets', (v) => TransactionTarget.fromJson(v)),
      statusDetails: status && StatusDetails.fromJson(status),
      section: JsonRead.optStr(o, 'section'),
      points: JsonRead.optInt(o, 'points'),
      promocodeId: JsonRead.optInt(o, 'promocodeId'),
    });
  }

  /**
   * Null is written because JSON.stringify would drop undefined properties. The fallback is ?? and
   * not ||, so points of 0 stay 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      state: this.state ?? null,
      createdAt: this.createdAt ?? null,
      notes: this.notes ?? null,
      userId: this.userId ?? null,
      method: this.method ?? null,
      provider: this.provider ?? null,
      billingDetails: this.billingDetails?.toJson() ?? null,
      promocode: this.promocode?.toJson() ?? null,
      items: this.items?.map((i) => i.toJson()) ?? null,
      receipts: this.receipts?.map((r) => r.toJson()) ?? null,
      transactionTargets: this.transactionTargets?.map((t) => t.toJson()) ?? null,
      statusDetails: this.statusDetails?.toJson() ?? null,
      section: this.section ?? null,
      points: this.points ?? null,
      promocodeId: this.promocodeId ?? null,
    };
  }
}

// An order holds its receipts and a receipt may hold its order, so both live here.
export interface ReceiptFields {
  /**
   * Required together with status; the other eighteen fields may be left out.
   */
  id: number;
  transactionId?: number;
  status: string;
  /**
   * May be omitted here, though the property on Receipt is always a number.
   */
  discountAmount?: number;
  createdAt?: string;
  notes?: string;
  items?: Item[];
  netAmount?: number;
  promoDiscount?: number;
  totalAmount?: number;
  actualAmount?: number;
  delta?: number;
  transaction?: Transaction;
  itemCount?: number;
  receiptLink?: string;
  undeliverReason?: string;
  expectedDeliveryDate?: string;
  provider?: ProductProvider;
  billingDetails?: BillingDetails;
  statusDetails?: StatusDetails;
}

/**
 * The one list that equals and hashCode walk. The satisfies check rejects a misspelt name but not
 * a missing one, so a new field must be added by hand, or receipts differing in it alone would
 * count as equal. These are property names, hence undeliverReason and not its JSON key.
 */
const FIELDS = [
  'id', 'transactionId', 'status', 'discountAmount', 'createdAt', 'notes', 'items', 'netAmount', 'promoDiscount',
  'totalAmount', 'actualAmount', 'delta', 'transaction', 'itemCount', 'receiptLink', 'undeliverReason',
  'expectedDeliveryDate', 'provider', 'billingDetails', 'statusDetails',
] as const satisfies readonly (keyof ReceiptFields)[];

/** One supplier's receipt of an order. Equal when all twenty fields are, lists element by element. */
export class Receipt {
  readonly id: number;
  /** The order. */
  readonly transactionId?: number;
  readonly status: string;
  readonly discountAmount: number;
  readonly createdAt?: string;
  readonly notes?: string;
  readonly items?: Item[];
  readonly netAmount?: number;
  readonly promoDiscount?: number;
  readonly totalAmount?: number;
  readonly actualAmount?: number;
  /**
   * Read with the plain number reader, not the money reader used for the amounts.
   */
  readonly delta?: number;
  /**
   * Independent of transactionId: either may be present without the other.
   */
  readonly transaction?: Transaction;
  readonly itemCount?: number;
  readonly receiptLink?: string;
  /** JSON "undeliver_reason". */
  readonly undeliverReason?: string;
  readonly expectedDeliveryDate?: string;
  /** The supplier. */
  readonly provider?: ProductProvider;
  readonly billingDetails?: BillingDetails;
  readonly statusDetails?: StatusDetails;

  /**
   * There is no default argument as on Transaction, because id and status must be supplied.
   */
  constructor(f: ReceiptFields) {
    this.id = f.id;
    this.transactionId = f.transactionId;
    this.status = f.status;
    // A missing or null discount is read as undefined and becomes 0 here, so a receipt read
    // without the key equals one read with 0.
    this.discountAmount = f.discountAmount ?? 0;
    this.createdAt = f.createdAt;
    this.notes = f.notes;
    this.items = f.items;
    this.netAmount = f.netAmount;
    this.promoDiscount = f.promoDiscount;
    this.totalAmount = f.totalAmount;
    this.actualAmount = f.actualAmount;
    this.delta = f.delta;
    this.transaction = f.transaction;
    this.itemCount = f.itemCount;
    this.receiptLink = f.receiptLink;
    this.undeliverReason = f.undeliverReason;
    this.expectedDeliveryDate = f.expectedDeliveryDate;
    this.provider = f.provider;
    this.billingDetails = f.billingDetails;
    this.statusDetails = f.statusDetails;
  }

  /**
   * { id: 9 } fails for want of a status. For a receipt inside an order's list, the failure
   * rejects that order too.
   */
  static fromJson(json: unknown): Receipt {
    const o = JsonRead.object(json, 'Receipt');
    // A nested order is read in full, with any receipts of its own, so the JSON sets the depth of
    // the recursion.
    const transaction = JsonRead.optObj(o, 'transaction');
    const provider = JsonRead.optObj(o, 'provider');
    const billing = JsonRead.optObj(o, 'billingDetails');
    const status = JsonRead.optObj(o, 'statusDetails');
    // discountAmount can still be undefined at this point. undeliver_reason is the one key whose
    // property has another name.
    return new Receipt({
      id: JsonRead.reqInt(o, 'id'),
      transactionId: JsonRead.optInt(o, 'transactionId'),
      status: JsonRead.reqStr(o, 'status'),
      discountAmount: JsonRead.optMoney(o, 'discountAmount'),
      createdAt: JsonRead.optStr(o, 'createdAt'),
      notes: JsonRead.optStr(o, 'notes'),
      items: JsonRead.optList(o, 'items', (v) => Item.fromJson(v)),
      netAmount: JsonRead.optMoney(o, 'netAmount'),
      promoDiscount: JsonRead.optMoney(o, 'promoDiscount'),
      totalAmount: JsonRead.optMoney(o, 'totalAmount'),
      actualAmount: JsonRead.optMoney(o, 'actualAmount'),
      delta: JsonRead.optNum(o, 'delta'),
      transaction: transaction && Transaction.fromJson(transaction),
      itemCount: JsonRead.optInt(o, 'itemCount'),
      receiptLink: JsonRead.optStr(o, 'receiptLink'),
      undeliverReason: JsonRead.optStr(o, 'undeliver_reason'),
      expectedDeliveryDate: JsonRead.optStr(o, 'expectedDeliveryDate'),
      provider: provider && ProductProvider.fromJson(provider),
      billingDetails: billing && BillingDetails.fromJson(billing),
      statusDetails: status && StatusDetails.fromJson(status),
    });
  }

  /**
   * id, status and discountAmount need no null fallback. Writing descends into the nested order
   * and its receipts, so the objects must not form a loop; a tree read from parsed JSON has none.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      transactionId: this.transactionId ?? null,
      status: this.status,
      discountAmount: this.discountAmount,
      createdAt: this.createdAt ?? null,
      notes: this.notes ?? null,
      items: this.items?.map((i) => i.toJson()) ?? null,
      netAmount: this.netAmount ?? null,
      promoDiscount: this.promoDiscount ?? null,
      totalAmount: this.totalAmount ?? null,
      actualAmount: this.actualAmount ?? null,
      delta: this.delta ?? null,
      transaction: this.transaction?.toJson() ?? null,
      itemCount: this.itemCount ?? null,
      receiptLink: this.receiptLink ?? null,
      undeliver_reason: this.undeliverReason ?? null,
      expectedDeliveryDate: this.expectedDeliveryDate ?? null,
      provider: this.provider?.toJson() ?? null,
      billingDetails: this.billingDetails?.toJson() ?? null,
      statusDetails: this.statusDetails?.toJson() ?? null,
    };
  }

  /**
   * The constructor check keeps a subclass instance from equalling a plain Receipt, whichever side
   * is asked. The walk stops at the first difference, for example at items when one quantity is 2
   * and the other 3.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Receipt && other.constructor === this.constructor && FIELDS.every((f) => deepEquals(this[f], other[f]))
    );
  }

  /**
   * Hashes the values in FIELDS order, so equal receipts get equal hashes as long as deepHash
   * agrees with deepEquals. Hashing a field that equals ignores would break that.
   */
  hashCode(): number {
    return deepHash(FIELDS.map((f) => this[f]));
  }
}
