/*
 * Wires the shopping module into the shared service locator. Most services are built on the spot
 * and registered as instances, while the two preferences are registered as factories that wait for
 * the key-value store. Objects that several services need, such as the cache and the HTTP helper,
 * are created once here and passed to constructors directly. The database and its cubit come from
 * the caller and are registered as they are.
 */
import { BNPLPreferenceImpl, BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl, type ServiceToken } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { CartDataSourceToken } from '../../feature/cart/data_source/CartDataSource';
import { CartDataSourceImp } from '../../feature/cart/data_source/CartDataSourceImp';
import { CartRepositoryToken } from '../../feature/cart/repository/CartRepository';
import { CartRepositoryImp } from '../../feature/cart/repository/CartRepositoryImp';
import { AdsRepositoryToken } from '../../feature/ads/AdsRepository';
import { AdsRepositoryImp } from '../../feature/ads/AdsRepositoryImp';
import { CashBackRepositoryToken } from '../../feature/cashback/CashBackRepository';
import { CashBackRepositoryImpl } from '../../feature/cashback/CashBackRepositoryImpl';
import { NotificationsRepositoryToken } from '../../feature/notification/NotificationsRepository';
import { NotificationsRepositoryImp } from '../../feature/notification/NotificationsRepositoryImp';
import { ReceiptRateRepositoryToken } from '../../feature/receipt_rate/ReceiptRateRepository';
import { ReceiptRateRepositoryImp } from '../../feature/receipt_rate/ReceiptRateRepositoryImp';
import { ProductsRepositoryToken } from '../../feature/products/ProductsRepository';
import { ProductsRepositoryImp } from '../../feature/products/ProductsRepositoryImp';
import { PromoCodeRepositoryToken } from '../../feature/promocode/PromoCodeRepository';
import { PromoCodeRepositoryImp } from '../../feature/promocode/PromoCodeRepositoryImp';
import { DirectRepositoryToken } from '../../feature/direct_screen/DirectRepository';
import { DirectRepositoryImp } from '../../feature/direct_screen/DirectRepositoryImp';
import { TargetsRepositoryToken } from '../../feature/direct_screen/targets/TargetsRepository';
import { TargetsRepositoryImp } from '../../feature/direct_screen/targets/TargetsRepositoryImp';
import { DynamicSectionRepositoryToken } from '../../feature/selection_screen/DynamicSectionRepository';
import { DynamicSectionRepositoryImp } from '../../feature/selection_screen/DynamicSectionRepositoryImp';
import type { Product } from '../data/models/Product';
import type { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import { CacheDataSourceToken } from '../data/remote/CacheDataSource';
import { CacheDataSourceImp } from '../data/remote/CacheDataSourceImp';
import { CoreRemoteDataSourceToken } from '../data/remote/CoreRemoteDataSource';
import { CoreRemoteDataSourceImp } from '../data/remote/CoreRemoteDataSourceImp';
import { DioHelper, ShoppingDioHelperToken } from '../data/remote/DioHelper';
import { ConfigRepositoryToken } from '../data/repository/ConfigRepository';
import { ConfigRepositoryImp } from '../data/repository/ConfigRepositoryImp';
import { DatabaseCubitToken, type DatabaseCubit } from '../db/DatabaseCubit';
import { MyDatabaseToken, type MyDatabase } from '../db/MyDatabase';
import { ShoppingNavigatorToken } from '../navigation/ShoppingNavigator';
import { ShoppingNavigatorImp } from '../navigation/ShoppingNavigatorImp';

/**
 * Registers the shopping module's services, in this order, over the shared HTTP client (which must be ready).
 * The preferences wait for the key-value store. Running it again replaces every registration.
 */
export function setupCoreInjection(
  databaseCubit: DatabaseCubit<Product, SupplierDataProviders>,
  database: MyDatabase<Product, SupplierDataProviders>,
): void {
  // Registers a factory instead of an instance. The store is looked up inside the factory, so this
  // function can run before the store is ready; calling sl.get(KeyValueStoreToken) out here would
  // need it at once.
  const afterStore = <T>(token: ServiceToken<T>, factory: () => T) =>
    sl.registerSingletonWithDependencies(token, factory, [KeyValueStoreToken]);

  // registerInstance returns the instance it was given, so the object found under the token is the
  // same one the remote data source receives below.
  const cache = sl.registerInstance(CacheDataSourceToken, new CacheDataSourceImp());
  // Code that needs this preference must wait for the locator to build it; the return of
  // setupCoreInjection does not mean that it exists.
  afterStore(CorePreferenceToken, () => new CorePreferenceImpl(sl.get(KeyValueStoreToken)));
  afterStore(BNPLPreferenceToken, () => new BNPLPreferenceImpl(sl.get(KeyValueStoreToken)));
  // The argument is the name of the home route, the one route name ShoppingNavigator takes from
  // outside; its other names are fixed in the class.
  sl.registerInstance(ShoppingNavigatorToken, new ShoppingNavigatorImp('home'));
  // Unlike the preferences, this reads the HTTP client immediately, which is why the client has to
  // be registered before setupCoreInjection is called. The helper is kept in a constant because
  // the cart's data source takes it further down.
  const dioHelper = sl.registerInstance(ShoppingDioHelperToken, new DioHelper(sl.get(HttpClientToken)));
  sl.registerInstance(MyDatabaseToken, database);
  // Gets a DioHelper of its own, separate from the one registered under ShoppingDioHelperToken,
  // though both wrap the same HTTP client. Something set on one helper object is therefore not set
  // on the other.
  sl.registerInstance(CoreRemoteDataSourceToken, new CoreRemoteDataSourceImp(new DioHelper(sl.get(HttpClientToken)), cache));
  sl.registerInstance(ReceiptRateRepositoryToken, new ReceiptRateRepositoryImp());
  sl.registerInstance(ConfigRepositoryToken, new ConfigRepositoryImp());
  // Takes the cubit as an argument, so it does not depend on DatabaseCubitToken, which is
  // registered only at the end.
  sl.registerInstance(ProductsRepositoryToken, new ProductsRepositoryImp(databaseCubit));
  sl.registerInstance(PromoCodeRepositoryToken, new PromoCodeRepositoryImp());
  sl.registerInstance(TargetsRepositoryToken, new TargetsRepositoryImp());
  sl.registerInstance(DirectRepositoryToken, new DirectRepositoryImp());
  // Shares the registered helper, so it must come after the line that creates dioHelper.
  sl.registerInstance(CartDataSourceToken, new CartDataSourceImp(dioHelper));
  sl.registerInstance(CartRepositoryToken, new CartRepositoryImp());
  sl.registerInstance(AdsRepositoryToken, new AdsRepositoryImp());
  sl.registerInstance(CashBackRepositoryToken, new CashBackRepositoryImpl());
  sl.registerInstance(DynamicSectionRepositoryToken, new DynamicSectionRepositoryImp());
  sl.registerInstance(NotificationsRepositoryToken, new NotificationsRepositoryImp());
  // Registers the caller's own cubit, the same object the products repository already holds, so
  // both see one state.
  sl.registerInstance(DatabaseCubitToken, databaseCubit);
}
