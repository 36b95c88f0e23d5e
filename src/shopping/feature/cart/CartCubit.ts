import { Cubit } from '@core/utils/cubit/Cubit';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import type { DatabaseCubit } from '../../core/db/DatabaseCubit';

/** The cart and checkout state, shared by every screen of the module; its work comes with the cart screens. */
export class CartCubit extends Cubit<null> {
  constructor(
    readonly appCubit: CoreAppCubit,
    readonly databaseCubit: DatabaseCubit,
  ) {
    super(null);
  }
}
