/*
 * Builds the user's credit state from one server object, reading nested parts through
 * CreditRequestInfo and UnsettledReceipt. Missing amounts become 0 and some missing flags become
 * false, while dates, area flags, status and nested parts stay undefined when absent. These
 * defaults are applied in fromJson, not in the constructor, so code that builds a Wallet directly
 * has to supply the required fields itself. isValidWallet then works on the filled-in amounts.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { readWalletStatus, type WalletStatus } from '../../enums/WalletStatus';
import { CreditRequestInfo } from './CreditRequestInfo';
import { parseNumProperty } from './parseNumProperty';
import { UnsettledReceipt } from './UnsettledReceipt';

export interface WalletFields {
  suspended: boolean;
  limit: number;
  balance: number;
  lockedBalance: number;
  outstanding: number;
  internalBalance: number;
  paymentReminder: boolean;
  overDueAmount: number;
  dueDate?: string;
  rewardPoints: number;
  creditRequest?: CreditRequestInfo;
  areaEligible?: boolean;
  areaVoted?: boolean;
  tNumber: number;
  heldAmount: number;
  totalDueAmount: number;
  status?: WalletStatus;
  unsettledReceipts?: readonly UnsettledReceipt[];
  userNotified?: boolean;
}

/**
 * After this default, a missing amount can no longer be told from a real 0.
 */
const num = (o: JsonObject, key: string): number => JsonRead.withDefault(JsonRead.optMoney(o, key), 0);
/**
 * Used just for flags where missing and false mean the same; the optional flags are read without
 * it.
 */
const bool = (o: JsonObject, key: string): boolean => JsonRead.withDefault(JsonRead.optBool(o, key), false);

/** The user's credit as the server sees it: limit, balance, debt, the credit request and the unpaid receipts. */
export class Wallet implements WalletFields {
  readonly suspended!: boolean;
  readonly limit!: number;
  /** The available credit; the cart checks that it covers a credit order. */
  readonly balance!: number;
  readonly lockedBalance!: number;
  readonly outstanding!: number;
  readonly internalBalance!: number;
  readonly paymentReminder!: boolean;
  readonly overDueAmount!: number;
  readonly dueDate?: string;
  readonly rewardPoints!: number;
  readonly creditRequest?: CreditRequestInfo;
  readonly areaEligible?: boolean;
  readonly areaVoted?: boolean;
  /** The user's number of orders. */
  readonly tNumber!: number;
  readonly heldAmount!: number;
  readonly totalDueAmount!: number;
  readonly status?: WalletStatus;
  readonly unsettledReceipts?: readonly UnsettledReceipt[];
  readonly userNotified?: boolean;

  constructor(f: WalletFields) {
    // A shallow copy without checks, so the receipts list and the credit request are shared with
    // the caller.
    Object.assign(this, f);
  }

  /** Every key is read in turn; a wrong type anywhere fails the whole read. */
  static fromJson(json: unknown): Wallet {
    const o = JsonRead.object(json, 'Wallet');
    const suspended = bool(o, 'suspended');
    const limit = num(o, 'limit');
    const balance = num(o, 'balance');
    const lockedBalance = num(o, 'lockedBalance');
    const outstanding = num(o, 'outstanding');
    const internal = o.internalBalance;
    // This amount goes through parseNumProperty instead of the money reader used for the others.
    // Missing and null are settled first, so they give 0 and never reach the parser.
    const internalBalance = internal === undefined || internal === null ? 0 : parseNumProperty(internal);
    const paymentReminder = bool(o, 'paymentReminder');
    const overDueAmount = num(o, 'overDueAmount');
    const dueDate = JsonRead.optStr(o, 'dueDate');
    const rewardPoints = num(o, 'rewardPoints');
    const request = JsonRead.optObj(o, 'creditRequest');
    const creditRequest = request === undefined ? undefined : CreditRequestInfo.fromJson(request);
    // The two area flags keep undefined apart from false, so a caller can tell an unanswered
    // question from a no.
    const areaEligible = JsonRead.optBool(o, 'areaEligible');
    const areaVoted = JsonRead.optBool(o, 'areaVoted');
    // Unlike the amounts, this is read as a whole number, with 0 when missing.
    const tNumber = JsonRead.withDefault(JsonRead.optInt(o, 'tNumber'), 0);
    const heldAmount = num(o, 'heldAmount');
    const totalDueAmount = num(o, 'totalDueAmount');
    const status = readWalletStatus(o.status);
    // Receipts are read strictly, so a single receipt without a required key makes the whole
    // wallet unreadable, not just that receipt.
    const unsettledReceipts = JsonRead.optList(o, 'unsettledReceipts', (r) => UnsettledReceipt.fromJson(r));
    const userNotified = JsonRead.optBool(o, 'userNotified');
    return new Wallet({
      suspended,
      limit,
      balance,
      lockedBalance,
      outstanding,
      internalBalance,
      paymentReminder,
      overDueAmount,
      dueDate,
      rewardPoints,
      creditRequest,
      areaEligible,
      areaVoted,
      tNumber,
      heldAmount,
      totalDueAmount,
      status,
      unsettledReceipts,
      userNotified,
    });
  }

  /** False when the limit, balance, locked balance, debt and overdue amount are all zero. */
  get isValidWallet(): boolean {
    // One amount other than 0 is enough, so a wallet with only a debt of 50 is valid. An answer
    // without these five amounts gives false, because each defaults to 0. The internal balance,
    // held amount and total due are not considered.
    return !(this.limit === 0 && this.balance === 0 && this.lockedBalance === 0 && this.outstanding === 0 && this.overDueAmount === 0);
  }

  toString(): string {
    // Prints a selection of the fields; the internal balance, the credit request and the receipts
    // are among those left out.
    return (
      `Wallet{suspended: ${this.suspended}, limit: ${this.limit}, balance: ${this.balance}, lockedBalance: ${this.lockedBalance}, ` +
      `outstanding: ${this.outstanding}, overDueAmount: ${this.overDueAmount}, dueDate: ${this.dueDate ?? 'null'}, rewardPoints: ${this.rewardPoints}}`
    );
  }
}

