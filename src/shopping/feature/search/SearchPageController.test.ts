/*
 * Runs the page controller, the search cubit and the products cubit together over a fake
 * repository that holds its answers back, with timers moved by hand. Two waits of 500 ms follow
 * each other, one for the typed field and one in the products holder, so typed text reaches the
 * repository after 1000 ms and a search started directly after 500 ms. The second group checks
 * which tab and product open when a supplier is picked on a result card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { Success, type Result } from '@core/utils/Result';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { Product } from '../../core/data/models/Product';
import { ProductsDataBean } from '../../core/data/models/ProductsDataBean';
import type { ProductsRequest } from '../../core/data/models/ProductsRequest';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { selectSection } from '../../core/di/currentSection';
import { supplierRow } from '../../core/db/testing/cartRows';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { ProductsCubit } from '../products/ProductsCubit';
import type { ProductsRepository } from '../products/ProductsRepository';
import type { ProductsState } from '../products/ProductsState';
import { SearchArgs } from './SearchArgs';
import { SearchPageController } from './SearchPageController';
import { supplierPickArgs } from './supplierPickArgs';

type Json = Record<string, unknown>;
const seed = seedCatalogue();
const sectionJson = (header: string) => seed.sections.find((s) => (s.sectionConfiguration as Json).header === header);
const productJson = (id: number) => seed.products.find((p) => p.id === id)!;
const supplier = (id: number) => SupplierDataProviders.fromJson(seed.suppliers.find((s) => s.id === id));

/** Answers every page with the products whose names hold the text; each answer waits until the test lets it go. */
class FakeRepository implements Pick<ProductsRepository, 'getProducts'> {
  readonly asked: Record<string, unknown>[] = [];
  private pending: (() => void)[] = [];
  getProducts(request: ProductsRequest, cancel?: AbortSignal): Promise<Result<Failure, ResponseWrapper<ProductsDataBean>>> {
    // Recorded before any answer is given, so `asked` counts requests that are still waiting as
    // well.
    this.asked.push(request.toJson());
    // A request without a name matches every product, since each string includes the empty one.
    const found = seed.products.filter((p) => String(p.name).includes(request.name ?? ''));
    const answer = ResponseWrapper.fromJson({ status: true, data: { Products: found, offers: [], next: null } }, (d) => ProductsDataBean.fromJson(d));
    return new Promise((resolve) => {
      this.pending.push(() => resolve(new Success(answer)));
      // An aborted request also resolves with the products found, instead of rejecting, so a
      // holder that failed to ignore a cancelled answer would show them and fail the test. A later
      // `answerAll` has no effect on a promise already resolved.
      cancel?.addEventListener('abort', () => resolve(new Success(answer)));
    });
  }
  answerAll(): void {
    // `splice(0)` empties the queue before the callbacks run, so each answer is released once and
    // a request made afterwards waits for the next call.
    for (const go of this.pending.splice(0)) go();
  }
}

/** Lets the products holder finish with an answer (it draws in a task of its own). */
const flush = async () => {
  // Message channels are not among the faked timers, so each round waits for a true task of the
  // event loop while the clock stands still. Three rounds leave room for work that itself queues
  // another task.
  for (let i = 0; i < 3; i++) {
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // An open port can keep the Node process alive, so it is closed once its message has come.
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
};

let repository: FakeRepository;
let products: ProductsCubit;
/**
 * Reads `products` when called, so it must be used inside a test, after `beforeEach` has made the
 * holder. The two row ids differ, which keeps a supplier's row apart from the section's.
 */
const page = (args: SearchArgs) =>
  new SearchPageController(args, products, { supplier: (s) => supplierRow({ id: `${s.id}retail` }), section: () => supplierRow({ id: 'market' }) });

beforeEach(() => {
  sl.reset();
  // Only these three are faked; faking more could stall `flush`, which depends on real tasks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  selectSection(SectionRowColumnsSection.fromJson(sectionJson('market')));
  repository = new FakeRepository();
  // The fake has `getProducts` alone, hence the cast; a holder that used another repository method
  // would fail here.
  products = new ProductsCubit({}, repository as unknown as ProductsRepository);
});
afterEach(() => vi.useRealTimers());

/** Types `text` one letter more each `gap` ms, as a thumb does. */
function typeLetters(p: SearchPageController, text: string, gap: number): void {
  // Passes the whole text so far each time, as a field reports it. The clock also moves after the
  // last letter, so callers must count that gap: 300 + 699 is 999 ms, one short of the request.
  for (let i = 1; i <= text.length; i++) {
    p.typed(text.slice(0, i));
    vi.advanceTimersByTime(gap);
  }
}

describe('the search page input', () => {
  it('typing a word faster than 500 ms a letter sends one request, about a second after the last letter', () => {
    const p = page(new SearchArgs({ isAggregate: true }));
    typeLetters(p, 'جبن', 300);
    // 300 ms after the last letter, then 699 more: still quiet.
    vi.advanceTimersByTime(699);
    expect(repository.asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(repository.asked).toEqual([{ page: 1, name: 'جبن', minPrice: 1 }]);
  });

  it('searches within a supplier with its id and "minPrice" 0', () => {
    const p = page(new SearchArgs({ supplier: supplier(11) }));
    p.typed('شاي');
    vi.advanceTimersByTime(1000);
    expect(repository.asked).toEqual([{ page: 1, name: 'شاي', providerId: 11, minPrice: 0 }]);
  });

  it('typing back to the text already searched within 500 ms sends nothing; erasing it clears without a request', async () => {
    const p = page(new SearchArgs({ isAggregate: true }));
    p.typed('لبن');
    // Covers both waits, 500 ms for the field and 500 ms in the products holder.
    vi.advanceTimersByTime(1000);
    repository.answerAll();
    await flush();
    expect(products.state.kind).toBe('success');
    p.typed('لبن ر');
    // Still inside the field's 500 ms, so the longer text is never searched and the field returns
    // to the text whose results are on show.
    vi.advanceTimersByTime(200);
    p.typed('لبن');
    vi.advanceTimersByTime(2000);
    expect(repository.asked).toHaveLength(1);

    p.typed('');
    // Erasing goes through the field's wait as well: the old results stay at 499 ms and are gone
    // at 500.
    vi.advanceTimersByTime(499);
    expect(products.state.kind).toBe('success');
    vi.advanceTimersByTime(1);
    expect(products.state.kind).toBe('initial');
    // Leaves time for a late request to go out, so the unchanged count shows that clearing asks
    // for nothing.
    vi.advanceTimersByTime(2000);
    expect(repository.asked).toHaveLength(1);
  });

  it('a search still on its way when the field is emptied never shows its results', async () => {
    const p = page(new SearchArgs({ isAggregate: true }));
    p.typed('جبن');
    vi.advanceTimersByTime(500);
    // The products holder is in its own quiet time when the user erases the word.
    p.typed('');
    // Both waits began at 500 ms, the field's for the empty text and the holder's for the word, so
    // they end at the same moment, 1000 ms. That makes this the tight case for cancelling.
    vi.advanceTimersByTime(500);
    expect(products.state.kind).toBe('initial');
    vi.advanceTimersByTime(1000);
    // Releases whatever was asked, so results that were wrongly kept would have their chance to
    // appear.
    repository.answerAll();
    await flush();
    expect(products.state.kind).toBe('initial');
  });

  it('a keyword is searched at opening and counts as searched, so erasing it clears the results', async () => {
    const p = page(new SearchArgs({ isAggregate: true, searchText: 'جبن', bannerImage: 'https://cdn.quomra.example/ads/6.png' }));
    p.opened();
    expect(p.textController.text).toBe('جبن');
    // The opening search skips the field's wait, so only the products holder's 500 ms passes.
    vi.advanceTimersByTime(500);
    expect(repository.asked).toEqual([{ page: 1, name: 'جبن', minPrice: 1 }]);
    repository.answerAll();
    await flush();
    p.typed('');
    vi.advanceTimersByTime(500);
    expect(products.state.kind).toBe('initial');
  });

  it('remembers each text searched two seconds after its search, most recent first, once', async () => {
    const p = page(new SearchArgs({ isAggregate: true }));
    for (const word of ['لبن', 'جبن', 'لبن']) {
      p.search(word);
      // The async form lets awaited code continue between timers; the text is added after an
      // awaited wait, and a plain advance would return before that. For words A, B, A the list
      // grows as [A], [B, A], [A, B], since a repeated word is moved to the front.
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(p.searchCubit.state.recentSearches).toEqual(['لبن', 'جبن']);
  });
});

describe('a supplier picked on a search card', () => {
  const tea = Product.fromJson(productJson(1002)); // category 2, sold by supplier 11
  const provider = tea.providers![0]!;
  const row = () => supplierRow();

  // Without offers a supplier has no offers tab: "all", then its own categories.
  const noOffers = SupplierDataProviders.fromJson({ ...seed.suppliers.find((s) => s.id === 13), id: 15, categories: seed.categories.slice(0, 2) });

  it.each<[string, number, number]>([
    // "all", offers, category 1, category 2.
    ['the tab of the product category', 11, 3],
    ['the tab counted among that supplier own tabs', 15, 2],
    ['the first tab when the supplier has no such category', 13, 0],
  ])('opens on %s', (_, supplierId, tab) => {
    // Only the provider's id changes between rows, so the same product of category 2 is tried
    // against suppliers with different tabs.
    const args = supplierPickArgs([supplier(13), noOffers, supplier(11)], { ...provider, id: supplierId } as typeof provider, tea, row)!;
    // Checks the tab's own id besides its index, so a right number over a wrongly built tab list
    // fails. The first tab has no id, hence null.
    expect([args.supplierId, args.initialIndex, args.selectedProductId, args.tabs[args.initialIndex]?.id ?? null]).toEqual([
      supplierId,
      tab,
      1002,
      tab === 0 ? null : 2,
    ]);
  });

  it('opens nothing for a supplier the list does not hold, and nothing without the list (no event either)', () => {
    // The list holds supplier 12 while the product's provider is 11, so the lookup finds nothing.
    expect(supplierPickArgs([supplier(12)], provider, tea, row)).toBeUndefined();
    const analytics = new RecordingAnalytics();
    // Registered before the pick, so an event sent despite the missing supplier list would be
    // recorded.
    sl.registerInstance(AnalyticsToken, analytics);
    const state = { products: [tea] } as unknown as ProductsState;
    expect(page(new SearchArgs({ isAggregate: false })).supplierChosen(state, tea, 0, provider, tea.units![0]!)).toBeUndefined();
    expect(analytics.events).toEqual([]);
  });
});
