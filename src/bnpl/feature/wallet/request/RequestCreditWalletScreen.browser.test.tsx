/*
 * Drives the credit request form in a real browser, from typing to the review page and the
 * accepted request. The wallet cubit is the real one over fake repositories, so the checks reach
 * what would be sent to the server. Each test gets its own list of sent requests and its own
 * recording analytics from the setup, and then renders the form itself. The production flag is
 * global, so it is set before rendering and put back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { Success, type Result } from '@core/utils/Result';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { renderWithOverlays, useAppTexts } from '@core/widgets/dialogs/testOverlays';
import { ProfileWrapper } from '@o_auth/core/data/models/ProfileWrapper';
import type { ProfileRepository } from '@o_auth/core/data/repository/ProfileRepository';
import { BNPLModuleValues } from '../../../core/BNPLModuleValues';
import { CreditRequestInfo } from '../../../core/data/models/CreditRequestInfo';
import type { CreditWalletRequest } from '../../../core/data/models/CreditWalletRequest';
import { RecordingAnalytics } from '../../../testing/RecordingAnalytics';
import { WalletCubit } from '../WalletCubit';
import type { WalletRepository } from '../WalletRepository';
import { RequestCreditWalletScreen } from './RequestCreditWalletScreen';

/** Records what the form sends; every request is accepted. */
function fakeWalletRepository(sent: Record<string, string>[]): WalletRepository {
  // Only the method these tests need exists, and the cast hides the rest from the type checker; a
  // call to another repository method would throw. Storing the toJson result lets a test check
  // which keys are really sent.
  return {
    requestCreditWallet: (r: CreditWalletRequest): Promise<Result<Failure, CreditRequestInfo>> => {
      sent.push(r.toJson());
      return Promise.resolve(new Success(CreditRequestInfo.fromJson({ requestStatus: 'SUBMITTED', collector: null })));
    },
  } as unknown as WalletRepository;
}

const profileRepository = {
  getProfile: () => Promise.resolve(new Success(ProfileWrapper.fromJson({ user: { id: 101, name: 'أحمد علي', storeName: 'بقالة الأمل', phone: '01011111111' } }))),
} as unknown as ProfileRepository;

/**
 * Locators look the element up when they are used, so these helpers also work before the form has
 * been rendered.
 */
const form = () => page.getByTestId('request-credit-wallet');
const field = (testId: string) => form().getByTestId(testId).getByRole('textbox');

async function choose(testId: string, answer: string): Promise<void> {
  await form().getByTestId(testId).click();
  await page.getByRole('radio', { name: answer }).click();
  // The popover must be gone before the next step, as one that is still closing could cover the
  // next field or leave two sets of radios on the page.
  await expect.poll(() => document.querySelectorAll('ion-popover').length).toBe(0);
}

let view: Awaited<ReturnType<typeof renderWithOverlays>>;
let analytics: RecordingAnalytics;
/**
 * The fake repository keeps a reference to this array, so a fresh one has to be assigned before
 * the repository is made; beforeEach does that before a test renders.
 */
let sent: Record<string, string>[];

async function open(isProduction: boolean): Promise<void> {
  // The form reads this flag while rendering, so it has to be set first.
  BNPLModuleValues.isProduction = isProduction;
  const walletCubit = new WalletCubit({ walletRepository: fakeWalletRepository(sent), profileRepository, analytics });
  view = await renderWithOverlays(
    <RequestCreditWalletScreen creditUsageReasons={['زيادة المخزون', 'موسم الأعياد']} referralSources={['مندوب المبيعات', 'صديق']} walletCubit={walletCubit} />,
    OverlayHost.root,
  );
  // The form opens the review through the global navigator, which therefore has to point at the
  // navigation of this render.
  AppNavigation.instance.setRootNavigator(view.nav);
  await expect.element(form()).toBeVisible();
}

beforeAll(() => useAppTexts());
beforeEach(() => {
  sl.reset();
  // One instance goes both to the locator, where the form finds it, and to the cubit's
  // constructor, so all their events land in a single list.
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  sent = [];
});
afterEach(() => {
  view.cleanup();
  // The flag is static and would otherwise carry over into the next test.
  BNPLModuleValues.isProduction = false;
  sl.reset();
});

describe('the agent who helped', () => {
  it('is asked outside production: sent trimmed, a blank code left out and shown as not found', async () => {
    await open(false);
    await field('national-id').fill('29001011234567');
    await field('agent-name').fill('  سامح يوسف ');
    // Three spaces stand for a blank code. The expectations below follow it to three places: the
    // review shows the not-found text, the sent request has no key for it, and the analytics event
    // carries null.
    await field('agent-code').fill('   ');
    await choose('credit-usage', 'موسم الأعياد');
    await choose('referral-source', 'مندوب المبيعات');
    await form().getByTestId('credit-request-next').click();

    const review = page.getByTestId('request-credit-wallet-check');
    // nth counts from 0, so 9 and 10 are the tenth and eleventh rows. A row added above them
    // shifts both numbers.
    await expect.element(review.getByTestId('review-row').nth(9)).toHaveTextContent('سامح يوسف');
    await expect.element(review.getByTestId('review-row').nth(10)).toHaveTextContent('غير متوفر');
    await review.getByTestId('send-credit-request').click();
    await expect.poll(() => sent.length).toBe(1);
    await expect.element(page.getByRole('alertdialog', { name: 'تم إرسال طلبك' })).toBeVisible();
    expect(sent).toEqual([{ nationalId: '29001011234567', creditUsage: 'موسم الأعياد', ruzuvadName: 'سامح يوسف', referralSource: 'مندوب المبيعات' }]);
    // The event masks the national ID down to its last four digits: the 14 typed become ten stars
    // and 4567. The request checked above carries the full number.
    expect(analytics.calls.find((c) => c.kind === 'event' && c.name === 'Credit First View Submit')).toEqual({
      kind: 'event',
      name: 'Credit First View Submit',
      properties: {
        'Credit Request National Id': '**********4567',
        'Credit Request Ruzuvad Name': 'سامح يوسف',
        'Credit Request Ruzuvad Code': null,
        'Credit Request Credit Usage': 'موسم الأعياد',
      },
    });
  });

  it('is not asked in production', async () => {
    await open(true);
    // Waiting for the ID field first proves that the form is on screen; without it the two null
    // checks could pass on a page that has not rendered yet.
    await expect.element(field('national-id')).toBeVisible();
    expect(document.querySelector('[data-testid="agent-name"]')).toBeNull();
    expect(document.querySelector('[data-testid="agent-code"]')).toBeNull();
  });
});

// This test renders the form itself because open() passes fixed, non-empty reasons. Everything
// else is filled in correctly, so the missing usage answer is the only thing that can stop the
// form.
it('with no usage reasons configured, the form never passes', async () => {
  BNPLModuleValues.isProduction = true;
  const walletCubit = new WalletCubit({ walletRepository: fakeWalletRepository(sent), profileRepository, analytics });
  view = await renderWithOverlays(<RequestCreditWalletScreen creditUsageReasons={[]} referralSources={['صديق']} walletCubit={walletCubit} />, OverlayHost.root);
  AppNavigation.instance.setRootNavigator(view.nav);
  await field('national-id').fill('29001011234567');
  await choose('referral-source', 'صديق');
  await form().getByTestId('credit-request-next').click();
  // The message sits in the drop-down's own shadow tree.
  await expect.element(form().getByTestId('credit-usage')).toHaveClass(/ion-invalid/);
  expect((form().getByTestId('credit-usage').element() as HTMLElement & { errorText?: string }).errorText).toBe('اختر إجابة من القائمة');
  expect(document.querySelector('[data-testid="request-credit-wallet-check"]')).toBeNull();
  // Comparing the whole list also shows what did not happen: only the two opening events were
  // recorded, so the press caused neither a submit event nor a preview event.
  expect(analytics.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual(['Request credit wallet first view', 'Open Request Credit Successfully']);
});
