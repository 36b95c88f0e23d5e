/*
 * Checks how a tap or a link on the landing screen becomes an opened home, by running a real
 * SelectionController and DynamicSectionCubit against a navigator that only records routes. setUp
 * builds the controller with a minimal shopping core and installs a fresh root navigator, while
 * beforeEach fills the service locator with recording prompts, wallet and analytics. Opening a
 * section stays pending until its route is popped, so tests start it without awaiting, inspect the
 * recorded route, and pop it to let the controller finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLNavigatorToken } from '@bnpl/core/navigation/BNPLNavigator';
import { RecordingBNPLNavigator } from '@bnpl/testing/RecordingBNPLNavigator';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { NavigatorService, type RouteSettings } from '@core/navigation/NavigatorService';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { DeepLinkArgs } from '../../core/deeplink/DeepLinkArgs';
import { RecordingStartPrompts, StartPromptsToken } from '../../core/prompts/StartPrompts';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import type { AdsCubit } from '../ads/AdsCubit';
import { HomeArgs } from '../home/HomeArgs';
import { HomeBarCubit } from '../home/HomeBarCubit';
import { DynamicSectionCubit } from './DynamicSectionCubit';
import { SelectionController } from './SelectionController';

const section = (header: string, addOrder?: Record<string, unknown>) =>
  SectionRowColumnsSection.fromJson({
    sectionConfiguration: { header, ...(addOrder ? { validation: { addOrder } } : {}) },
    uiConfiguration: { title: header },
  });

/** The root navigator records each route it is asked for; `close()` pops the top one. */
function rootNavigator() {
  const opened: RouteSettings[] = [];
  const nav = new NavigatorService('root', (s) => {
    opened.push(s);
    return null;
  });
  // A base route goes in first and is then wiped from the record, so opened[0] is the first route
  // the controller asks for and close() pops that one, not the base.
  void nav.pushNamed('selection');
  opened.length = 0;
  AppNavigation.instance.setRootNavigator(nav);
  return { opened, close: () => nav.pop() };
}

/**
 * setImmediate fires after the pending promise callbacks have run, which gives an unawaited tap
 * time to get past its prompt and push the home.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

let prompts: RecordingStartPrompts;
let analytics: RecordingAnalytics;
let wallet: RecordingBNPLNavigator;
beforeEach(() => {
  sl.reset();
  // The edition is a global that one test below switches to agent; setting it here keeps the tests
  // independent of their order.
  CurrentApp.currentApp = AppsType.retailer;
  prompts = new RecordingStartPrompts();
  sl.registerInstance(StartPromptsToken, prompts);
  wallet = new RecordingBNPLNavigator();
  sl.registerInstance(BNPLNavigatorToken, wallet);
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
});
afterEach(() => sl.reset());

const setUp = (args?: DeepLinkArgs, wallet?: { paymentReminder: boolean }) => {
  const sections = new DynamicSectionCubit({ register: () => undefined });
  const homeBarCubit = new HomeBarCubit();
  // Only what a tap touches is present. The flag must be a writable property of one object,
  // because the controller sets it after the first reminder and reads it on the next tap.
  const appCubit = { appState: { wallet }, isPaymentReminderShown: false } as unknown as CoreAppCubit;
  const controller = new SelectionController(
    { dynamicSectionCubit: sections, adsCubit: {} as AdsCubit, homeBarCubit, appCubit },
    args,
    { overlays: new OverlayHost() },
  );
  return { sections, homeBarCubit, appCubit, controller, nav: rootNavigator() };
};

/**
 * Flattens the home's arguments to direct flag, section header, supplier id and start page, so one
 * array comparison covers them. Arguments of another type pass through unchanged.
 */
const homeArgs = (s: RouteSettings | undefined) => {
  const a = s?.arguments;
  return a instanceof HomeArgs ? [a.isDirect, a.section?.sectionConfiguration?.header, a.selectedSupplier?.id, a.startPage] : a;
};

describe('opening a section from the landing screen', () => {
  it.each([
    ['"minAreaAmount" true', { minAreaAmount: true }, false],
    ['"minAreaAmount" false', { minAreaAmount: false }, true],
    ['no "minAreaAmount"', {}, true],
    ['no "validation"', undefined, true],
  ])('a section with %s opens the home as direct: %s', (_what, addOrder, direct) => {
    const { controller, sections, nav } = setUp();
    const s = section('s', addOrder);
    // Selecting the section and pushing the route happen before the method's first pause, so both
    // can be checked at once; awaiting here would hang until the home is closed.
    void controller.onSectionSelect(s);
    expect(sections.selectedSection).toBe(s);
    expect(nav.opened.map((o) => o.name)).toEqual(['home']);
    expect((nav.opened[0]?.arguments as HomeArgs).isDirect).toBe(direct);
  });

  it('preselects the link\'s supplier once: after coming back, the same tap opens the home without it', async () => {
    const args = new DeepLinkArgs({ section: section('retail'), supplier: SupplierDataProviders.fromJson({ id: 11 }), screenName: 'wallet' });
    const { controller, nav, homeBarCubit } = setUp(args);
    const first = controller.onSectionSelect(args.section!, args.homeScreenIndex);
    // The word "wallet" maps to page 3, which travels as the selected tab into both the home's
    // start page and the home bar.
    expect(homeArgs(nav.opened[0])).toEqual([true, 'retail', 11, 3]);
    expect(homeBarCubit.currentPage).toBe(3);
    nav.close();
    // The link's choices are cleared only after the home route has closed, so this await must come
    // before the checks that they are gone.
    await first;
    expect(args.section).toBeUndefined();
    void controller.onSectionSelect(section('retail'));
    expect(homeArgs(nav.opened[1])).toEqual([true, 'retail', undefined, 0]);
  });

  it('tracks "section_click" and shows the payment reminder on the first tap of the module\'s start only', async () => {
    const { controller, sections, nav } = setUp(undefined, { paymentReminder: true });
    const [a, b] = [section('a'), section('b')];
    sections.sectionList.push(a, b);
    void controller.onSectionTap(b);
    // The tap waits for the reminder before it pushes the home; closing without this flush would
    // pop the base route instead.
    await flush();
    nav.close();
    void controller.onSectionTap(a);
    await flush();
    expect(wallet.asked).toEqual(['showPaymentReminderDialog']);
    // The order is the index in sectionList: b was pushed second and reports 1, a reports 0. The
    // slice leaves out the area name.
    expect(analytics.events.filter((e) => e.name === 'section_click').map((e) => e.properties.slice(0, 2))).toEqual([
      [['name', 'b'], ['display_order', 1]],
      [['name', 'a'], ['display_order', 0]],
    ]);
    expect(nav.opened.map((o) => o.name)).toEqual(['home', 'home']);
  });

  it('an agent edition never shows the payment reminder', async () => {
    CurrentApp.currentApp = AppsType.agent;
    const { controller } = setUp(undefined, { paymentReminder: true });
    void controller.onSectionTap(section('a'));
    await flush();
    expect(wallet.asked).toEqual([]);
  });
});

// Words that name no page fall back to 0. "toString" is in the table because a plain object lookup
// would find the inherited method under that name instead of nothing.
describe('the screen word of a link', () => {
  it.each([
    ['home', 0],
    ['transaction', 1],
    ['cart', 2],
    ['wallet', 3],
    ['profile', 4],
    ['targets', 0],
    ['limitRequestCreditWallet', 3],
    ['toString', 0],
    [undefined, 0],
  ])('"%s" opens page %d', (screenName, page) => {
    expect(new DeepLinkArgs({ screenName }).homeScreenIndex).toBe(page);
  });
});
