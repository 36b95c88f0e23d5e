/*
 * Renders the login screen in a real browser with a fake repository and recorded services, and
 * checks what the user sees together with what was asked and reported. Each test opens the screen
 * for one edition through open, acts on it by test id, and polls for results that arrive
 * asynchronously. The harness and the repository are file-level variables replaced by each open,
 * and the harness is cleaned up after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppsType } from '@core/app/AppsType';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { InternetFailure, type Failure } from '@core/error/Failure';
import { Error as ErrorResult, type Result } from '@core/utils/Result';
import { ToastSlot } from '@core/widgets/dialogs/ToastSlot';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { LoginRequest } from '../../core/data/models/LoginRequest';
import type { LoginResponse } from '../../core/data/models/LoginResponse';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import type { PreCheckResultEntity } from '../../core/data/models/PreCheckResultEntity';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import { loadSignInTexts, renderSignInScreen, type SignInScreenHarness } from '../../testing/renderSignInScreen';
import { LoginRepositoryToken, type LoginRepository } from './LoginRepository';
import LoginScreen from './LoginScreen';

/** Answers every call with no connection, unless told otherwise; records what was asked. */
class FakeLoginRepository implements LoginRepository {
  /**
   * One entry per call with the phone, such as "precheck 01011111111", so a single comparison
   * shows both the route taken and its order.
   */
  readonly calls: string[] = [];
  sendAnswer: Result<Failure, ResponseWrapper<OtpConfigData>> = new ErrorResult(new InternetFailure());

  checkPhoneNumber(phone: string): Promise<Result<Failure, ResponseWrapper<PreCheckResultEntity>>> {
    this.calls.push(`precheck ${phone}`);
    return Promise.resolve(new ErrorResult(new InternetFailure()));
  }
  sendOtpToUser(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<OtpConfigData>>> {
    this.calls.push(`send ${body.phone ?? ''}`);
    return Promise.resolve(this.sendAnswer);
  }
  login(request: LoginRequest): Promise<Result<Failure, LoginResponse>> {
    this.calls.push(`login ${request.phone ?? ''}`);
    return Promise.resolve(new ErrorResult(new InternetFailure()));
  }
}

let h: SignInScreenHarness | undefined;
let repository: FakeLoginRepository;

async function open(edition: AppsType, unread = 0): Promise<SignInScreenHarness> {
  repository = new FakeLoginRepository();
  h = await renderSignInScreen(<LoginScreen hotline="16789" onRegister={() => undefined} onSignedIn={() => undefined} />, {
    edition,
    // Runs as part of rendering the harness: the cubit resolves its repository when it is built
    // and the chat button reads its count on mounting, so both must be in place by then.
    register: (recorded) => {
      sl.registerInstance(LoginRepositoryToken, repository);
      recorded.chat.unreadCount = unread;
    },
  });
  // Waits for the screen, so tests may act on it right after open.
  await expect.element(page.getByTestId('login-screen')).toBeVisible();
  return h;
}

const submitPhone = async (phone: string) => {
  await page.getByTestId('login-phone').getByRole('textbox').fill(phone);
  await page.getByTestId('login-submit').click();
};

beforeAll(async () => {
  await loadSignInTexts();
});
// The optional call covers a test that failed before a harness was assigned.
afterEach(() => {
  h?.cleanup();
  h = undefined;
  vi.restoreAllMocks();
});

describe('the login screen', () => {
  it('reports the phone step at once, even when the pre-check then fails, and tells of the lost connection', async () => {
    await open(AppsType.retailer);
    await submitPhone('01011111111');
    await expect.poll(() => ToastSlot.instance.shown).toMatchObject({ kind: 'error', message: 'لا يوجد اتصال بالإنترنت' });
    expect(repository.calls).toEqual(['precheck 01011111111']);
    // This event belongs to submitting the phone, not to the answer, so it is present although the
    // pre-check failed.
    expect(h!.events()).toEqual([['login_success', { phone_number: '01011111111' }]]);
    expect(h!.recorded.attribution.argsOf('trackEvent').map((a) => (a[0] as { eventToken: string }).eventToken)).toEqual([
      BuildSettings.attributionEvents.loginSuccess,
    ]);
    // The button is back for another try.
    await expect.element(page.getByTestId('login-submit')).toBeVisible();
  });

  it('in the agent edition sends a code straight away and shows no chat button', async () => {
    await open(AppsType.agent);
    await expect.element(page.getByTestId('chat-btn')).not.toBeInTheDocument();
    // The list holds a send and no precheck: this edition goes directly to sendOtpToUser.
    await submitPhone('01077777777');
    await expect.poll(() => repository.calls).toEqual(['send 01077777777']);
  });

  it.each([
    [0, 'no badge'],
    [3, '٣'],
    [12, '١٢'],
  ])('the chat button with %d unread messages shows %s, and opens the conversations', async (unread, badge) => {
    await open(AppsType.retailer, unread);
    const button = page.getByTestId('chat-btn');
    await expect.element(button).toBeVisible();
    if (badge === 'no badge') {
      // Waits until the count has been requested. Before that the badge is missing in any case,
      // and the next check would prove nothing.
      await expect.poll(() => h!.recorded.chat.calls.some((c) => c.method === 'getUnreadCount')).toBe(true);
      await expect.element(page.getByTestId('chat-btn-badge')).not.toBeInTheDocument();
    } else {
      // The badge shows Arabic digits, so 12 must read "١٢".
      await expect.element(page.getByTestId('chat-btn-badge')).toHaveTextContent(badge);
    }
    await button.click();
    expect(h!.recorded.chat.calls.map((c) => c.method)).toContain('showConversations');
  });
});
