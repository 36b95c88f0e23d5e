import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Product } from '@shopping/core/data/models/Product';
import { PromoCodeResponse } from '@shopping/core/data/models/PromoCodeResponse';
import type { SectionRowColumnsSection } from '@shopping/core/data/models/SectionRowColumnsSection';
import type { Transaction } from '@shopping/core/data/models/order/Transaction';
import type { TransactionsResponse } from '@shopping/core/data/models/order/TransactionsResponse';
import type { DatabaseCubit } from '@shopping/core/db/DatabaseCubit';
import type { ProductItem } from '@shopping/core/db/ProductItem';
import type { SupplierItem } from '@shopping/core/db/SupplierItem';
import { currentSectionOrNone } from '@shopping/core/di/currentSection';
import { VirtualSupplier } from '@shopping/core/utils/VirtualSupplier';
import { TransactionCancelRequest } from './TransactionCancelRequest';
import { TransactionsRepositoryToken, type TransactionsRepository } from './TransactionsRepository';
import { TransactionsRequest } from './TransactionsRequest';
import {
  CantEditTransaction,
  EditRestoreFailed,
  MoveToCart,
  PromptMoveToCart,
  TransactionsError,
  TransactionsInitial,
  TransactionsLoading,
  TransactionsLoadingMore,
  TransactionsNoInternet,
  TransactionsNoMore,
  TransactionsSuccess,
  type TransactionsState,
} from './TransactionsState';

/** The tab of current orders asks with this status; the other tab is "complete". */
export const INCOMPLETE = 'incomplete';

export interface OrderCartRows {
  readonly suppliers: { row: SupplierItem; keepStored: boolean }[];
  readonly products: ProductItem[];
}

/** Two supplier rows are one when their key and section are. */
const sameSupplierRow = (a: SupplierItem, b: SupplierItem) => a.id === b.id && a.mode === b.mode;

/**
 * An order's items as cart rows, built whole in memory before anything is cancelled or written. In an
 * aggregate section every product goes to the section-wide supplier row (supplier 0); in a direct section each
 * item's supplier gets a row (a stored one is kept) whose credit flag follows the order's payment method. A
 * product the order holds twice is merged into one row whose count is the sum; the later row of a key wins.
 * Throws when an item cannot become a cart row (no unit to store).
 */
export function buildOrderCartRows(db: DatabaseCubit, transaction: Transaction, section: SectionRowColumnsSection): OrderCartRows {
  const converter = db.database.cartDao.productConverter;
  const header = section.sectionConfiguration?.header ?? '';
  const aggregate = section.isAggregate;
  const suppliers: OrderCartRows['suppliers'] = [];
  if (aggregate) suppliers.push({ row: VirtualSupplier.createVirtualSupplier({ section: header }), keepStored: false });
  // Each row beside the product it was made from: a merge starts from that product, as reading the row back would.
  const made: { product: Product; row: ProductItem }[] = [];
  for (const item of transaction.items ?? []) {
    const source = item.product;
    const provider = item.provider;
    if (!source || !provider) continue;
    if (!aggregate) {
      const row = VirtualSupplier.createVirtualSupplier({
        section: header,
        id: provider.id,
        name: provider.name,
        minOrderAmount: provider.minOrderAmount,
        minNumberItems: provider.minNumberItems,
        isCredit: transaction.method === 'credit',
      });
      if (!suppliers.some((s) => sameSupplierRow(s.row, row))) suppliers.push({ row, keepStored: true });
    }
    const unit = source.selectedFromAllUnit?.copyWith();
    let product: Product = source.withCartChange({ count: item.quantity, selectedUnit: unit ?? null, supplier: aggregate ? 0 : provider.id });
    let row = converter.convertFromProductToProductItem(product, { section: header });
    for (const earlier of made.filter((m) => m.row.id === row.id)) {
      const hasOffer = earlier.product.allUnits?.some((u) => u.offer !== undefined) ?? false;
      product = earlier.product.withCartChange({
        count: earlier.product.count + item.quantity,
        selectedUnit: hasOffer ? undefined : (unit?.copyWith() ?? null),
      });
      row = converter.convertFromProductToProductItem(product, { section: header });
    }
    made.push({ product, row });
  }
  const products = made.map((m) => m.row);
  return { suppliers, products };
}

/**
 * The orders screen's state holder: pages of the tab on show, cancelling an order, and editing one by
 * cancelling it quietly and putting its items back into the cart.
 */
export class TransactionsCubit extends Cubit<TransactionsState> {
  private readonly _transactionsRepository: TransactionsRepository;
  /** What the screen shows: every page accepted since the tab was last loaded. */
  readonly transactions: Transaction[] = [];
  private _lastTransactionsRequest: TransactionsRequest | undefined;
  private _lastTransactionsResponse: TransactionsResponse | undefined;
  private readonly analytics: () => Analytics | undefined;

  constructor(
    readonly databaseCubit: DatabaseCubit,
    deps: { repository?: TransactionsRepository; analytics?: () => Analytics | undefined } = {},
  ) {
    super(new TransactionsInitial());
    this._transactionsRepository = deps.repository ?? sl.get(TransactionsRepositoryToken);
    this.analytics = deps.analytics ?? (() => sl.maybeGet(AnalyticsToken));
  }

  private fail(failure: Failure): void {
    this.emit(isInternetORServicesFailure(failure) ? new TransactionsNoInternet() : new TransactionsError(failure));
  }

  private track(page: TransactionsResponse): void {
    const current = this._lastTransactionsRequest?.status === INCOMPLETE;
    const list = page.transactions;
    this.analytics()?.trackEvent('Open My Quomras', {
      properties: {
        [current ? 'Current Transactions Count' : 'Previous Transactions Count']: list?.length,
        [current ? 'Current Transactions with Promo Code Count' : 'Previous Transactions with Promo Code Count']: list?.filter(
          (t) => t.promocodeId !== undefined,
        ).length,
      },
    });
  }

  private accept(request: TransactionsRequest, page: TransactionsResponse): void {
    this.track(page);
    this._lastTransactionsResponse = page;
    page.requestStatus = request.status;
    this.transactions.push(...(page.transactions ?? []));
    this.emit(new TransactionsSuccess(page.transactions ?? []));
  }

  /** Page 1 of `status`; an answer that arrives after another tab was asked for is dropped. */
  async getTransactions(status: string): Promise<void> {
    this.emit(new TransactionsLoading());
    this.transactions.length = 0;
    await this.load(new TransactionsRequest(status, 1));
  }

  /** Asks for one page; only the answer to the page asked for last is used. */
  private async load(request: TransactionsRequest): Promise<void> {
    this._lastTransactionsRequest = request;
    const result = await this._transactionsRepository.getTransactions(request);
    if (this._lastTransactionsRequest !== request) return;
    result.when(
      (failure) => this.fail(failure),
      (page) => this.accept(request, page),
    );
  }

  /** The page after the last accepted one; once the last page is known, no request is sent. */
  async getNextTransactions(): Promise<void> {
    if (this.state instanceof TransactionsLoadingMore) return;
    this.emit(new TransactionsLoadingMore());
    const last = this._lastTransactionsResponse;
    if (last?.next === undefined) {
      this.emit(new TransactionsNoMore());
      return;
    }
    await this.load(new TransactionsRequest(last.requestStatus ?? INCOMPLETE, last.next));
  }

  /** Cancels the order and loads page 1 of the tab on show again. */
  async cancelTransaction(id: number): Promise<void> {
    this.emit(new TransactionsLoading());
    const result = await this._transactionsRepository.cancelTransaction(new TransactionCancelRequest(id, false));
    result.when(
      (failure) => this.fail(failure),
      () => void this.getTransactions(this._lastTransactionsResponse?.requestStatus ?? this._lastTransactionsRequest?.status ?? INCOMPLETE),
    );
  }

  /**
   * Puts the order back into the cart to be changed: its rows are built first, then the order is cancelled
   * quietly, then the rows are written in one transaction. A refused cancellation leaves the cart as it was.
   */
  async editTransaction(sections: readonly SectionRowColumnsSection[] | undefined, transaction: Transaction): Promise<void> {
    const provider = transaction.provider;
    const section = provider === undefined ? undefined : sections?.find((s) => s.sectionConfiguration?.header === provider);
    if (!section) {
      this.emit(new CantEditTransaction());
      return;
    }
    let rows: OrderCartRows;
    try {
      rows = buildOrderCartRows(this.databaseCubit, transaction, section);
    } catch (error) {
      // Nothing is cancelled: an order whose items cannot go into the cart stays as it is.
      logger.w(`order ${transaction.id ?? ''} cannot be put back into the cart`, error);
      this.emit(new CantEditTransaction());
      return;
    }
    this.emit(new TransactionsLoading());
    const result = await this._transactionsRepository.cancelTransaction(new TransactionCancelRequest(transaction.id ?? 0, true));
    if (!result.isSuccess()) {
      result.when((failure) => this.fail(failure), () => undefined);
      return;
    }
    await this.insertEditTransaction(transaction, section, rows);
  }

  /** The second half of an edit: the cart write, then the cart or the question of switching section. */
  async insertEditTransaction(transaction: Transaction, section: SectionRowColumnsSection, rows?: OrderCartRows): Promise<void> {
    const index = this.transactions.indexOf(transaction);
    // Cancelled on the server either way: it leaves the list of current orders.
    if (index >= 0) this.transactions.splice(index, 1);
    try {
      const built = rows ?? buildOrderCartRows(this.databaseCubit, transaction, section);
      await this.databaseCubit.insertOrderEntries(built.suppliers, built.products);
    } catch (error) {
      logger.e(`order ${transaction.id ?? ''} was cancelled but its items could not be written into the cart`, error);
      this.emit(new TransactionsSuccess([...this.transactions]));
      this.emit(new EditRestoreFailed());
      return;
    }
    this.emit(new TransactionsSuccess([...this.transactions]));
    const code = transaction.promocode;
    const promoCodeResponse = code ? new PromoCodeResponse(undefined, code.code, code.discountAmount) : undefined;
    if (currentSectionOrNone()?.sectionConfiguration?.header === transaction.provider) this.emit(new MoveToCart(promoCodeResponse));
    else this.emit(new PromptMoveToCart(section, transaction, promoCodeResponse));
  }
}
