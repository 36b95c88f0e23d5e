import { ServiceToken } from '@core/di/ServiceLocator';
import { Cubit } from '@core/utils/cubit/Cubit';
import { maskedErrorText } from '@core/utils/maskSecrets';
import { yieldToMain } from '@core/utils/yieldToMain';
import { CartBarData } from './CartBarData';
import { paysByCredit } from './CartEnvironment';
import type { CartProductSource, CartSupplierSource } from './CartProductSource';
import type { CartDao } from './CartDao';
import { DatabaseAddProductState, DatabaseInitialState, DatabaseTotalProductState, type DatabaseStates } from './DatabaseStates';
import type { MyDatabase } from './MyDatabase';
import type { ProductItem } from './ProductItem';
import type { SupplierItem } from './SupplierItem';

/**
 * The long-lived holder through which screens change the cart and learn its totals. Writes it starts without
 * waiting fail on their own: they are reported and change no state.
 */
export class DatabaseCubit<P extends CartProductSource = CartProductSource, S extends CartSupplierSource = CartSupplierSource> extends Cubit<DatabaseStates> {
  /** Replaced only by `getTotal`. */
  cartBarData: CartBarData = CartBarData.neutral();
  /** The supplier read when no id is given; 0 is the section-level cart. Changed only by `getTotal`. */
  currentSupplierId = 0;

  constructor(
    readonly database: MyDatabase<P, S>,
    private readonly reportError: (error: unknown) => void = (e) => console.error('cart write failed', maskedErrorText(e)),
  ) {
    super(new DatabaseInitialState());
  }

  private get dao(): CartDao<P, S> {
    return this.database.cartDao;
  }

  private started<T>(work: Promise<T>): Promise<T> {
    work.catch(this.reportError);
    return work;
  }

  async getTotal(supplierId?: number | null): Promise<void> {
    if (supplierId != null) this.currentSupplierId = supplierId;
    const data = await this.getLastCartData();
    this.cartBarData = data;
    this.emit(new DatabaseTotalProductState(data));
  }

  async getLastCartData({ supplierId }: { supplierId?: number | null } = {}): Promise<CartBarData> {
    const [data] = await this.dao.getCartBarDataForProgressBar(supplierId ?? this.currentSupplierId);
    return data ?? CartBarData.neutral();
  }

  /** A count of 0 removes the product (and its supplier row when it was the last); returns at once. */
  insertOrUpdateOrDeleteProduct(supplier: SupplierItem | undefined, product: P): void {
    void this.started(product.count !== 0 ? this.insertOrUpdateProduct(supplier, product) : this.deleteProduct(supplier, product));
  }

  /** Supplier row first, then the product row, in one transaction; the product's supplier totals are read after it. */
  async insertOrUpdateProduct(supplier: SupplierItem | undefined, product: P): Promise<void> {
    await this.thenTotals(async () => {
      await this.dao.insertProductWithSupplierEntries(supplier, this.dao.productConverter.convertFromProductToProductItem(product));
    }, product.supplier);
  }

  /** The product row, and the supplier row when none of its products is left, in one transaction; then the totals. */
  async deleteProduct(supplier: SupplierItem | undefined, product: P): Promise<void> {
    await this.thenTotals(async () => {
      await this.dao.deleteProductAndLastSupplierEntries(this.dao.productConverter.convertFromProductToProductItem(product), supplier);
    }, product.supplier);
  }

  /** Reads the supplier's totals after the write, also when it failed, so the views show what is stored. */
  private async thenTotals(write: () => Promise<void>, supplierId: number | null | undefined): Promise<void> {
    try {
      await write();
    } catch (e) {
      await this.getTotal(supplierId).catch(() => undefined);
      throw e;
    }
    await this.getTotal(supplierId);
  }

  /** Emits the held totals at once; the write may still be queued. */
  insertSupplierEntries(row: SupplierItem): Promise<void> {
    const write = this.started(this.dao.insertSupplierEntries(row));
    this.emit(new DatabaseAddProductState(this.cartBarData));
    return write;
  }

  insertSupplierEntriesIgnore(row: SupplierItem): Promise<void> {
    const write = this.started(this.dao.insertSupplierEntriesIgnore(row));
    this.emit(new DatabaseAddProductState(this.cartBarData));
    return write;
  }

  /** Resolves after the batch and the totals read after it; a failed batch rejects and emits nothing. */
  async insertMultipleProductEntries(rows: readonly ProductItem[]): Promise<void> {
    await this.dao.insertMultipleProductEntries(rows);
    this.emit(new DatabaseAddProductState(await this.getLastCartData()));
  }

  /** An edited order's supplier and product rows in one transaction; a failed write rejects and emits nothing. */
  async insertOrderEntries(suppliers: readonly { row: SupplierItem; keepStored: boolean }[], rows: readonly ProductItem[]): Promise<void> {
    await this.dao.insertOrderRows(suppliers, rows);
    this.emit(new DatabaseAddProductState(await this.getLastCartData()));
  }

  async uploadSupplierEntries(rows: readonly SupplierItem[]): Promise<void> {
    await this.dao.uploadSupplierEntries(rows);
    this.emit(new DatabaseAddProductState(await this.getLastCartData()));
  }

  async updateProductsListCount(products: readonly P[], { supplierId }: { supplierId?: number | null } = {}): Promise<P[]> {
    const [updated] = await this.updateProductListsCount([products], { supplierId });
    return updated!;
  }

  /**
   * Each list counted on its own (a product may be in several), then one read of the totals and one state: every
   * view of the cart wakes once for a page and its offers.
   */
  async updateProductListsCount(lists: readonly (readonly P[])[], { supplierId }: { supplierId?: number | null } = {}): Promise<P[][]> {
    const updated: P[][] = [];
    for (const products of lists) updated.push(await this.dao.updateProductsListCount(products, supplierId));
    // Each page of a long list passes here: the reads and the views they wake run in tasks of their own.
    await yieldToMain();
    const totals = await this.getLastCartData({ supplierId });
    await yieldToMain();
    this.emit(new DatabaseAddProductState(totals));
    return updated;
  }

  changePaymentMethod(): void {
    this.emit(new DatabaseAddProductState(this.cartBarData));
  }

  /** Every product row of every section; supplier rows stay. The held totals are not replaced. */
  async deleteAllProductItems(): Promise<void> {
    await this.dao.deleteAllProductItems();
    this.emit(new DatabaseAddProductState(await this.getLastCartData()));
  }

  /** The held totals in the current payment method. */
  get totalCash(): number {
    const env = this.database.environment;
    if (paysByCredit(env)) return this.cartBarData.totalCreditSpecificModeWithOffer(env);
    return this.cartBarData.cashTotal;
  }
}

export const DatabaseCubitToken = new ServiceToken<DatabaseCubit>('DatabaseCubit');
