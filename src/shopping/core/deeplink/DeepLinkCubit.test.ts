/*
 * Checks the path of a deep link from its arrival at the cubit to the published state, and then
 * the route chosen for resolved arguments. A fake repository records what it was asked and gives a
 * replaceable answer, while the states and the attribution reports are collected in arrays. Time
 * is faked, so the 10 seconds after a link pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetFailure } from '@core/error/Failure';
import { Error, Success } from '@core/utils/Result';
import { DeepLinkResponse } from '../data/models/DeepLinkResponse';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import { Category } from '../data/models/Category';
import { deepLinkRoute } from './actOnDeepLinkState';
import { DeepLinkArgs } from './DeepLinkArgs';
import { DeepLinkCubit } from './DeepLinkCubit';
import type { DeepLinkRepository } from './DeepLinkRepository';
import type { DeepLinkState } from './DeepLinkState';
import { DeepLinkType } from './DeepLinkType';

/**
 * These three are the server's whole answer by default; the header "retail" and the ids 11 and 3
 * are what the expectations below look for.
 */
const retail = SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail' } });
const nour = SupplierDataProviders.fromJson({ id: 11 });
const oils = Category.fromJson({ id: 3, name: 'زيوت' });

let asked: (string | undefined)[][];
let reported: string[];
/**
 * Read at the moment of the call, so a test may replace it after `setUp` and still before the link
 * is handled.
 */
let answer: () => ReturnType<DeepLinkRepository['getDataDynamic']>;

const setUp = () => {
  const repository: DeepLinkRepository = {
    getDataDynamic: (category, provider, section) => {
      asked.push([category, provider, section]);
      return answer();
    },
  };
  const cubit = new DeepLinkCubit({ repository: () => Promise.resolve(repository), reportToAttribution: (l) => reported.push(l) });
  const states: DeepLinkState[] = [];
  // Subscribed before any link is handled. The expected lists start at "loading", so they also
  // rely on the initial state not being delivered here.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
};

// Fake timers must be in place before a link is handled, or the 10-second timer would run on real
// time. The arrays are replaced, not emptied, so nothing carries over between tests.
beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  reported = [];
  answer = () => Promise.resolve(new Success(new DeepLinkResponse(retail, nour, oils)));
});
afterEach(() => void vi.useRealTimers());

/**
 * `handleDeepLink` returns at once; waiting for `lastHandling` is what makes the states complete
 * before they are checked.
 */
const handled = async (cubit: DeepLinkCubit, link: string, isInitial: boolean) => {
  cubit.handleDeepLink(new URL(link), isInitial);
  await cubit.lastHandling;
};

describe('handling a link', () => {
  // Each row gives the link, the repository calls as [category, provider, section], and the
  // resulting arguments. The fake always answers with a supplier and a category, yet the cart and
  // profile rows expect neither. The supplier row expects category 3 though its link names none,
  // so that value comes from the answer.
  it.each([
    ['the cart of a section, asked of the server', 'https://quomra.example/cart?section=retail', [[undefined, undefined, 'retail']], { type: DeepLinkType.homeScreens, section: 'retail', supplier: undefined, category: undefined, screen: 'cart', link: 'cart' }],
    ['a supplier of a section, with what the server found', 'https://quomra.example/provider?section=retail&provider=11', [[undefined, '11', 'retail']], { type: DeepLinkType.innerScreen, section: 'retail', supplier: 11, category: 3, screen: 'provider', link: 'provider' }],
    ['the profile, the section asked for all the same', 'https://quomra.example/profile?section=retail', [[undefined, undefined, 'retail']], { type: DeepLinkType.outerScreen, section: 'retail', supplier: undefined, category: undefined, screen: 'profile', link: 'profile' }],
    ['a web page, without the server', 'https://quomra.example/view?uri=https%3A%2F%2Fquomra.example%2Fterms', [], { type: DeepLinkType.webView, section: undefined, supplier: undefined, category: undefined, screen: 'view', link: 'https://quomra.example/terms' }],
    ['no path, without the server', 'https://quomra.example/', [], { type: DeepLinkType.splash, section: undefined, supplier: undefined, category: undefined, screen: '', link: undefined }],
  ])('%s', async (_name, link, expectedAsked, expected) => {
    const { cubit, states } = setUp();
    await handled(cubit, link, false);
    expect(asked).toEqual(expectedAsked);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const last = states[1];
    // Narrows the state's type so that `args` can be read. `Error` in this file is the failed
    // result, not the built-in class, hence the `TypeError`.
    if (last?.kind !== 'success') throw new TypeError('no success');
    const a = last.args;
    expect({ type: a.linkType, section: a.section?.sectionConfiguration?.header, supplier: a.supplier?.id, category: a.category?.id, screen: a.screenName, link: a.link }).toEqual(expected);
    // The attribution service gets the link unchanged, once, even for links that never reach the
    // server.
    expect(reported).toEqual([link]);
  });

  it('shows no progress for the link that opened the application, and a failure leads nowhere but the landing screen', async () => {
    const { cubit, states } = setUp();
    answer = () => Promise.resolve(new Error(new InternetFailure()));
    await handled(cubit, 'https://quomra.example/cart?section=retail', true);
    // "loading" carries no `isInitial` and would show up as null; the single pair proves that it
    // was never published for a start link.
    expect(states.map((s) => [s.kind, 'isInitial' in s ? s.isInitial : null])).toEqual([['error', true]]);
  });

  // Timeline: the first link ends at 0 s and sets its timer for 10 s, the second ends at 6 s and
  // sets one for 16 s. At 10 s the first timer fires and `fromHomepage` is true again, only 4 s
  // after the second link.
  it('reports "Deeplink" as the source until 10 seconds after the handling ended; an earlier timer still sets it back', async () => {
    const { cubit } = setUp();
    expect(cubit.fromHomepage).toBe(true);
    await handled(cubit, 'https://quomra.example/cart?section=retail', false);
    await vi.advanceTimersByTimeAsync(6_000);
    await handled(cubit, 'https://quomra.example/wallet?section=retail', false);
    expect(cubit.fromHomepage).toBe(false);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(cubit.fromHomepage).toBe(true);
  });
});

describe('where a resolved link leads', () => {
  // Only a home screen link with a section goes straight to its tab, named by `link`; the other
  // rows expect "selection", the landing screen.
  it.each([
    ['a tab of a section home, by its word', new DeepLinkArgs({ linkType: DeepLinkType.homeScreens, section: retail, link: 'cart' }), 'cart'],
    ['the wallet tab', new DeepLinkArgs({ linkType: DeepLinkType.homeScreens, section: retail, link: 'wallet' }), 'wallet'],
    ['a tab without a section found', new DeepLinkArgs({ linkType: DeepLinkType.homeScreens, link: 'cart' }), 'selection'],
    ['a supplier, through the landing screen', new DeepLinkArgs({ linkType: DeepLinkType.innerScreen, section: retail, supplier: nour, link: 'provider' }), 'selection'],
    ['an outer screen, through the landing screen', new DeepLinkArgs({ linkType: DeepLinkType.outerScreen, link: 'profile' }), 'selection'],
    ['a web page, through the landing screen', new DeepLinkArgs({ linkType: DeepLinkType.webView, link: 'https://quomra.example/terms' }), 'selection'],
    ['no path', new DeepLinkArgs({ linkType: DeepLinkType.splash }), 'selection'],
  ])('%s', (_name, args, route) => {
    expect(deepLinkRoute(args)).toBe(route);
  });
});
