import { sl } from '@core/di/ServiceLocator';
import { InternetFailure } from '@core/error/Failure';
import { ApiState, ApiSuccess } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Product } from '../../core/data/models/Product';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { DatabaseCubit } from '../../core/db/DatabaseCubit';
import { ProductsRepositoryToken, type ProductsRepository } from './ProductsRepository';

const States = ApiState.of<Product[]>('List<Product>');

/** The products the back end recommends for the screen's supplier, with their cart counts kept current. */
export class SuggestedProductsCubit extends Cubit<ApiState<Product[]>> {
  private suggested: Product[] = [];

  constructor(
    private readonly dbCubit: DatabaseCubit<Product, SupplierDataProviders>,
    private readonly repository: ProductsRepository = sl.get(ProductsRepositoryToken),
  ) {
    super(States.initial());
  }

  /** `after`: the answer is counted and shown only once it has settled (the request leaves at once). */
  async getData(supplierId: number, after?: Promise<unknown>): Promise<void> {
    this.emit(States.loading());
    const result = await this.repository.getSuggestedProducts(supplierId, after);
    result.when(
      // The strip shows nothing on any failure; which one it was does not matter to it.
      () => this.emit(States.error(new InternetFailure())),
      (answer) => {
        this.suggested = answer.data?.products ?? [];
        this.emit(States.success(this.suggested));
      },
    );
  }

  async updateProductsCount(supplierId: number): Promise<void> {
    this.suggested = await this.dbCubit.updateProductsListCount(this.suggested, { supplierId });
    if (this.state instanceof ApiSuccess) this.emit(States.success(this.suggested));
  }
}
