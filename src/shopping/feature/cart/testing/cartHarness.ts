import axios, { type AxiosInstance } from 'axios';
import { AnalyticsToken, type Analytics, type TrackEventOptions } from '@analytics/Analytics';
import { setupBNPLInjection } from '@bnpl/BNPL';
import { BNPLControllerToken } from '@bnpl/BNPLController';
import { BNPLPreferenceToken, type BNPLPreference } from '@bnpl/core/data/BNPLPreference';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend, type KeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import { Product } from '../../../core/data/models/Product';
import { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import { CacheDataSourceToken } from '../../../core/data/remote/CacheDataSource';
import { CacheDataSourceImp } from '../../../core/data/remote/CacheDataSourceImp';
import { DioHelper } from '../../../core/data/remote/DioHelper';
import { DioInterceptors } from '../../../core/data/remote/DioInterceptors';
import type { SelectedSectionHolder } from '../../../core/data/remote/SelectedSectionHolder';
import { CartConnection } from '../../../core/db/CartConnection';
import { catalogueCartModels } from '../../../core/db/CatalogueCartModels';
import { DatabaseCubit } from '../../../core/db/DatabaseCubit';
import { LocatorCartEnvironment } from '../../../core/db/LocatorCartEnvironment';
import { MemoryDatabaseFileStore } from '../../../core/db/MemoryDatabaseFileStore';
import { loadCartStatements, MyDatabase } from '../../../core/db/MyDatabase';
import type { SupplierItem } from '../../../core/db/SupplierItem';
import { sqlJsNodeLoader } from '../../../core/db/sqlJsNodeLoader';
import { selectSection } from '../../../core/di/currentSection';
import { CartCubit, type CartCubitOptions } from '../CartCubit';
import {
  CartSetProductListState,
  LatestPriceChangedState,
  LatestPriceErrorStateState,
  LatestPriceSilentChangedState,
  type CartStates,
} from '../CartStates';
import { CartDataSourceImp } from '../data_source/CartDataSourceImp';
import type { CartRepository } from '../repository/CartRepository';
import { CartRepositoryImp } from '../repository/CartRepositoryImp';

export const RETAIL = 'retail';
export const MARKET = 'market';

type Json = Record<string, unknown>;

/** The stand-in the harness talks to, handed in by the test (the app's code never imports the stand-in). */
export interface StandInAccess {
  readonly url: string;
  readonly token: string;
  /** The seeded catalogue as the stand-in serves it. */
  readonly catalogue: { readonly sections: Json[]; readonly suppliers: Json[]; readonly products: Json[] };
}

class Sections implements SelectedSectionHolder {
  selectedSection: SectionRowColumnsSection | undefined;
}

/** How a full load ended. */
export type Outcome = 'none' | 'changed' | 'silent' | 'error';

export interface CartHarness {
  standIn: StandInAccess;
  /** Registers the seeded section with this header as the current one. */
  selectSection(header: string): void;
  dio: AxiosInstance;
  database: MyDatabase<Product, SupplierDataProviders>;
  dbCubit: DatabaseCubit<Product, SupplierDataProviders>;
  cubit: CartCubit;
  preference: CorePreferenceImpl;
  cache: CacheDataSourceImp;
  bnplPreference: BNPLPreference;
  /** Every analytics event the cubit sent, oldest first (properties copied when sent). */
  events: { name: string; properties: Record<string, unknown> }[];
  /** Every attribution token sent. */
  adjust: string[];
  /** Every pause the cubit asked for, in ms. */
  waits: number[];
  setPayment(method: 'cash' | 'credit'): Promise<void>;
  /** Stores the product in the cart under the supplier row. */
  store(supplier: SupplierItem, product: Product): Promise<void>;
  /** A full load with the price check; resolves with its states once it has ended. */
  load(): Promise<{ outcome: Outcome; states: CartStates[] }>;
  /** Every product row as stored, column by column. */
  rows(): Promise<unknown[][]>;
  /** The stored cart products, any payment method. */
  products(): Promise<Product[]>;
}

/** The seeded section with this header, registered as current and sent as the section headers. */
function registerSeededSection(catalogue: StandInAccess['catalogue'], sections: Sections, header: string): SectionRowColumnsSection {
  const json = catalogue.sections.find((s) => (s.sectionConfiguration as { header: string }).header === header);
  const section = SectionRowColumnsSection.fromJson(json);
  sections.selectedSection = section;
  selectSection(section);
  return section;
}

/** A seeded supplier as the cart stores it in the current section. */
export function seededSupplierRow(h: CartHarness, id: number): SupplierItem {
  const json = h.standIn.catalogue.suppliers.find((s) => s.id === id);
  return h.database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(SupplierDataProviders.fromJson(json));
}

/** A seeded product with its count and the unit bought. */
export function seededProduct(
  h: CartHarness,
  id: number,
  count: number,
  { unitId, supplier }: { unitId?: number; supplier?: number } = {},
): Product {
  const json = h.standIn.catalogue.products.find((x) => x.id === id);
  if (!json) throw new Error(`no seeded product ${id}`);
  const units = json.units as { id: number }[];
  const selectedUnit = unitId === undefined ? units[0] : units.find((u) => u.id === unitId);
  return Product.fromJson({ ...json, count, supplier: supplier ?? null, selectedUnit });
}

/**
 * The cart as the app wires it: the real cart database on sql.js in memory, priced by the stored payment
 * method and the current section, talking to the stand-in over HTTP through the shopping helper.
 */
export interface HarnessOptions extends CartCubitOptions {
  /** Wraps the real repository, to hold or count its calls. */
  wrapRepository?: (real: CartRepository) => CartRepository;
  /** Where the database lives; sql.js in Node memory by default (a browser test gives IndexedDB). */
  connection?: () => CartConnection;
  /** The key-value store's backend; in memory by default. */
  backend?: KeyValueBackend;
}

export async function cartHarness(standIn: StandInAccess, header: string, options: HarnessOptions = {}): Promise<CartHarness> {
  sl.reset();
  CurrentApp.currentApp = AppsType.retailer;
  const store = await KeyValueStore.load(options.backend ?? new MemoryKeyValueBackend());
  const preference = new CorePreferenceImpl(store);
  sl.registerInstance(CorePreferenceToken, preference);
  sl.registerInstance(KeyValueStoreToken, store);
  const cache = new CacheDataSourceImp();
  sl.registerInstance(CacheDataSourceToken, cache);
  const dio = axios.create({ baseURL: standIn.url });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Accept', 'application/json');
      c.headers.set('Authorization', `Bearer ${standIn.token}`);
      return c;
    },
  });
  const sections = new Sections();
  new DioInterceptors(sections, dio);
  registerSeededSection(standIn.catalogue, sections, header);
  const connection = options.connection?.() ?? new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore());
  // Loaded by the module's start in the app; the harness uses the tables before any statement.
  await loadCartStatements();
  const database = new MyDatabase(connection, catalogueCartModels, new LocatorCartEnvironment());
  const dbCubit = new DatabaseCubit(database);
  const waits: number[] = [];
  const real = new CartRepositoryImp(new CartDataSourceImp(new DioHelper(dio)));
  const { wrapRepository, connection: _connection, backend: _backend, ...cubitOptions } = options;
  const events: CartHarness['events'] = [];
  const adjust: string[] = [];
  const analytics = {
    facebookAppEvents: undefined,
    trackEvent: (name: string, o?: TrackEventOptions) => void events.push({ name, properties: { ...(o?.properties ?? {}) } }),
    trackAdjust: (token: string) => void adjust.push(token),
  } as unknown as Analytics;
  // The sheets report through the registered facade, the holder through its own option: both record here.
  sl.registerInstance(AnalyticsToken, analytics);
  // The wallet module as the app wires it, over the same client and store.
  sl.registerInstance(HttpClientToken, dio);
  setupBNPLInjection();
  await sl.allReady();
  const bnplController = sl.get(BNPLControllerToken);
  const bnplPreference = sl.get(BNPLPreferenceToken);
  const cubit = new CartCubit({ clearAgentRetailer: () => undefined }, dbCubit, {
    repository: wrapRepository ? wrapRepository(real) : real,
    bnplController,
    analytics: () => analytics,
    position: () => Promise.resolve(null),
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    random: () => 0.5,
    ...cubitOptions,
  });
  const dao = database.cartDao;
  const h: CartHarness = {
    standIn,
    selectSection: (next) => void registerSeededSection(standIn.catalogue, sections, next),
    dio,
    database,
    dbCubit,
    cubit,
    preference,
    cache,
    bnplPreference,
    events,
    adjust,
    waits,
    setPayment: (method) => preference.setPaymentMethod(method),
    store: (supplier, product) => dao.insertProductWithSupplierEntries(supplier, dao.productConverter.convertFromProductToProductItem(product)),
    load: () => {
      const states: CartStates[] = [];
      // Counts the product writes of this load without changing them.
      let writes = 0;
      const write = dao.updateProductsList.bind(dao);
      dao.updateProductsList = (...args) => {
        writes++;
        return write(...args);
      };
      return new Promise((resolve) => {
        const done = (outcome: Outcome) => {
          stop();
          dao.updateProductsList = write;
          resolve({ outcome, states });
        };
        const stop = cubit.subscribe((s) => {
          states.push(s);
          if (s instanceof LatestPriceErrorStateState) done('error');
          else if (s instanceof LatestPriceChangedState) done('changed');
          else if (s instanceof LatestPriceSilentChangedState) done('silent');
          // A reload with no write before it is the plain end of a check.
          else if (s instanceof CartSetProductListState && writes === 0) done('none');
        });
        void cubit.getAllProductListOfSpecificMode();
      });
    },
    rows: () => database.read(({ sqlite }) => sqlite.exec('SELECT * FROM product_items ORDER BY id, supplier')[0]?.values ?? []),
    products: async () => (await dao.getCartOfSpecificMode2()).flatMap((g) => [...g.products]),
  };
  return h;
}
