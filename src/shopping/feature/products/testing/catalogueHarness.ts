import axios from 'axios';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import type { Cubit } from '@core/utils/cubit/Cubit';
import { initTranslations } from '@core/utils/translation/Translations';
import { Product } from '../../../core/data/models/Product';
import { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import { CacheDataSourceImp } from '../../../core/data/remote/CacheDataSourceImp';
import { CoreRemoteDataSourceToken } from '../../../core/data/remote/CoreRemoteDataSource';
import { CoreRemoteDataSourceImp } from '../../../core/data/remote/CoreRemoteDataSourceImp';
import { DioHelper } from '../../../core/data/remote/DioHelper';
import { DioInterceptors } from '../../../core/data/remote/DioInterceptors';
import { CartConnection } from '../../../core/db/CartConnection';
import { createMyDatabase } from '../../../core/db/createMyDatabase';
import { loadCartStatements } from '../../../core/db/MyDatabase';
import { DatabaseCubit } from '../../../core/db/DatabaseCubit';
import { MemoryDatabaseFileStore } from '../../../core/db/MemoryDatabaseFileStore';
import { sqlJsNodeLoader } from '../../../core/db/sqlJsNodeLoader';
import { currentSectionOrNone, selectSection } from '../../../core/di/currentSection';
import { RecordingAnalytics } from '../../../test/RecordingAnalytics';
import { TEST_TEXTS } from '../../../test/useTestTranslations';
import { ProductsRepositoryToken } from '../ProductsRepository';
import { ProductsRepositoryImp } from '../ProductsRepositoryImp';

type Json = Record<string, unknown>;

/** The back end's seeded catalogue, in its JSON: what the tests pick suppliers, products and sections from. */
export interface SeededJson {
  sections: Json[];
  suppliers: Json[];
  products: Json[];
}

/** A seeded supplier as the supplier cards hand it over. */
export const supplierFrom = (seed: SeededJson, id: number): SupplierDataProviders =>
  SupplierDataProviders.fromJson(seed.suppliers.find((s) => s.id === id));

/** A seeded product tied to the supplier whose cart it goes to; 0 is the section-level cart. */
export const productFrom = (seed: SeededJson, id: number, supplier: number): Product =>
  Product.fromJson({ ...seed.products.find((p) => p.id === id), supplier });

export const RETAIL = 'retail';
export const MARKET = 'market';

export interface CatalogueHarness {
  store: KeyValueStore;
  preference: CorePreferenceImpl;
  analytics: RecordingAnalytics;
  dbCubit: DatabaseCubit<Product, SupplierDataProviders>;
  repository: ProductsRepositoryImp;
  select(header: string): void;
  payBy(method: 'cash' | 'credit'): Promise<void>;
}

export interface HarnessOptions {
  /** The access token the back end accepts. */
  token: string;
  seed: SeededJson;
  section?: string;
}

/**
 * The shopping module's catalogue wiring over real HTTP to the back end at `baseUrl`: the shell's JSON and token
 * headers, the section interceptor reading the current section, the remote data source, a sql.js cart and the
 * repository, each registered as the module registers them.
 */
export async function catalogueHarness(baseUrl: string, { token, seed, section = RETAIL }: HarnessOptions): Promise<CatalogueHarness> {
  sl.reset();
  await initTranslations(() => Promise.resolve({ default: TEST_TEXTS }));
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const preference = new CorePreferenceImpl(store);
  sl.registerInstance(CorePreferenceToken, preference);
  sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(store));
  const analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  const select = (header: string) =>
    selectSection(SectionRowColumnsSection.fromJson(seed.sections.find((s) => (s.sectionConfiguration as Json).header === header)));
  select(section);

  const dio = axios.create({ baseURL: baseUrl });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Accept', 'application/json');
      c.headers.set('Authorization', `Bearer ${token}`);
      return c;
    },
  });
  new DioInterceptors({ get selectedSection() { return currentSectionOrNone(); } }, dio);
  sl.registerInstance(CoreRemoteDataSourceToken, new CoreRemoteDataSourceImp(new DioHelper(dio), new CacheDataSourceImp()));

  // Loaded by the module's start in the app; the harness uses the tables before any statement.
  await loadCartStatements();
  const database = createMyDatabase(new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore()));
  const dbCubit = new DatabaseCubit(database, (e) => {
    throw e;
  });
  const repository = new ProductsRepositoryImp(dbCubit);
  sl.registerInstance(ProductsRepositoryToken, repository);
  return {
    store,
    preference,
    analytics,
    dbCubit,
    repository,
    select,
    payBy: (m) => preference.setPaymentMethod(m),
  };
}

/** Every state a holder emits from now on. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/** Resolves with the first state from now on that `test` accepts. */
export function nextState<S>(cubit: Cubit<S>, test: (s: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = cubit.subscribe((s) => {
      if (!test(s)) return;
      stop();
      resolve(s);
    });
  });
}

