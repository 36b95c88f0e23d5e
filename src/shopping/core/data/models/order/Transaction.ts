import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { BillingDetails } from './BillingDetails';
import { Item } from './Item';
import { PromoCode } from './PromoCode';
import { Receipt } from './Receipt';
import { StatusDetails } from './StatusDetails';
import { TransactionTarget } from './TransactionTarget';

export interface TransactionFields {
  id?: number;
  orderId?: string;
  state?: string;
  createdAt?: string;
  notes?: string;
  userId?: number;
  method?: string;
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
  readonly id?: number;
  /** The order number shown to the user. */
  readonly orderId?: string;
  readonly state?: string;
  readonly createdAt?: string;
  readonly notes?: string;
  readonly userId?: number;
  /** "cash" or "credit". */
  readonly method?: string;
  readonly provider?: string;
  readonly billingDetails?: BillingDetails;
  readonly promocode?: PromoCode;
  readonly items?: Item[];
  /** The supplier receipts the order was split into. */
  readonly receipts?: Receipt[];
  readonly transactionTargets?: TransactionTarget[];
  readonly statusDetails?: StatusDetails;
  /** The header of the section the order was placed in. */
  readonly section?: string;
  readonly points?: number;
  readonly promocodeId?: number;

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

  static fromJson(json: unknown): Transaction {
    const o = JsonRead.object(json, 'Transaction');
    const billing = JsonRead.optObj(o, 'billingDetails');
    const promocode = JsonRead.optObj(o, 'promocode');
    const status = JsonRead.optObj(o, 'statusDetails');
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
