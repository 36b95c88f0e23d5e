import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AppsType } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { InternetFailure, type Failure } from '@core/error/Failure';
import { AppLogger } from '@core/utils/AppLogger';
import { Error as ErrorResult, Success, type Result } from '@core/utils/Result';
import { ToastSlot } from '@core/widgets/dialogs/ToastSlot';
import { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import { LoginResponse } from '../../core/data/models/LoginResponse';
import { OtpConfig, type OtpConfigFields } from '../../core/data/models/OtpConfig';
import { OtpConfigData } from '../../core/data/models/OtpConfigData';
import { VerifyOtp } from '../../core/data/models/VerifyOtp';
import { ResponseWrapper } from '../../core/data/ResponseWrapper';
import { ExceedMaxTrails } from '../../core/error/ExceedMaxTrails';
import { RequestBackStep } from '../../core/error/RequestBackStep';
import { loadSignInTexts, renderSignInScreen, type SignInScreenHarness } from '../../testing/renderSignInScreen';
import OAuthVerificationPage from './OAuthVerificationPage';
import { OAuthVerificationRepositoryToken, type OAuthVerificationRepository } from './OAuthVerificationRepository';

const PHONE = '01022222222';
const BODY = new AuthOTPBody('login', PHONE);

type Answer<T> = Result<Failure, T> | Promise<Result<Failure, T>>;

/** Records what the screen asks and answers what the test set. */
class FakeRepository implements OAuthVerificationRepository {
  readonly calls: [string, AuthOTPBody][] = [];
  login: () => Answer<LoginResponse> = () => new ErrorResult(new InternetFailure());
  newUser: () => Answer<ResponseWrapper<OtpConfigData | VerifyOtp>> = () => new ErrorResult(new InternetFailure());
  resend: () => Answer<ResponseWrapper<OtpConfigData>> = () => new ErrorResult(new InternetFailure());

  sendOtpToUser(body: AuthOTPBody) {
    this.calls.push(['send', body]);
    return Promise.resolve(this.resend());
  }
  verifyCode(body: AuthOTPBody) {
    this.calls.push(['login', body]);
    return Promise.resolve(this.login());
  }
  verifyCodeIfUserNotFount(body: AuthOTPBody) {
    this.calls.push(['newUser', body]);
    return Promise.resolve(this.newUser()) as Promise<Result<Failure, ResponseWrapper<VerifyOtp>>>;
  }
  codes(): (string | undefined)[] {
    return this.calls.filter(([kind]) => kind !== 'send').map(([, b]) => b.otp);
  }
}

const signedIn = () =>
  LoginResponse.fromJson({
    data: {
      token: 'a.b.c',
      refreshToken: 'r-1',
      user: { id: 102, name: 'محمود حسن', phone: PHONE, forceChangePassword: false, enabled: 1, isLocationVerified: false, approvedTerms: true },
    },
  });

const answer = (config?: OtpConfigFields, exists?: boolean) => new OtpConfigData(config && new OtpConfig(config), exists);

let h: SignInScreenHarness | undefined;
let repository: FakeRepository;
const onSuccess = vi.fn();

async function open(sent: OtpConfigData, edition = AppsType.retailer): Promise<SignInScreenHarness> {
  repository = new FakeRepository();
  onSuccess.mockReset();
  h = await renderSignInScreen(<OAuthVerificationPage onSuccess={onSuccess} body={BODY} otpConfigData={sent} />, {
    edition,
    register: () => sl.registerInstance(OAuthVerificationRepositoryToken, repository),
  });
  await expect.element(page.getByTestId('verification-screen')).toBeVisible();
  return h;
}

const input = () => page.getByTestId('otp-code-input');
const inputElement = () => input().element() as HTMLInputElement;
const boxes = () => page.getByTestId('otp-code-box').all();
const alert = () => page.getByRole('alertdialog');

function paste(text: string): void {
  const data = new DataTransfer();
  data.setData('text', text);
  inputElement().dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
}

/** Waits until the code check has ended and the boxes can be typed into again. */
const settled = () => expect.element(input()).not.toHaveAttribute('readonly');

// The element assertions poll, and polling moves a fake clock on: countdown texts are read once React has drawn.
const shownText = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent;

const spinnerShown = () => document.querySelector('.verification-body .quomra-center-progress') !== null;

const enterEvents = () => h!.events().filter(([name]) => name === 'login_enter_otp').map(([, p]) => p);

beforeAll(async () => {
  await loadSignInTexts();
});
afterEach(() => {
  h?.cleanup();
  h = undefined;
  vi.useRealTimers();
});

describe('the code screen', () => {
  it('without the server\'s settings: 4 boxes, 200 seconds, the default message, letters and digits typed, digits pasted', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await open(answer(undefined, true));
    expect(boxes()).toHaveLength(4);
    expect(shownText('otp-countdown')).toBe('٠٣:٢٠');
    await expect.element(page.getByTestId('verification-message')).toHaveTextContent(`أدخل رمز التحقق المرسل إلى الرقم ${PHONE}`);
    await expect.element(input()).toHaveAttribute('inputmode', 'text');
    await expect.element(input()).toHaveAttribute('autocomplete', 'one-time-code');

    paste('ab12');
    expect(repository.calls).toEqual([]);
    await input().fill('a-1b2');
    await expect.poll(() => repository.codes()).toEqual(['a1b2']);
  });

  it('"Numeric" of 6: digits only, the paste rule, and "manual" until a paste was accepted, then "pasted" for good', async () => {
    const logs = (() => {
      AppLogger.instance.clearRecentLines();
      return () => AppLogger.instance.recentLines.map((l) => l.text).join('\n');
    })();
    await open(answer({ codeLength: 6, codeType: 'Numeric', countDownSec: 90, maxTrailsAttempts: 10 }, true));
    expect(boxes()).toHaveLength(6);
    await expect.element(input()).toHaveAttribute('inputmode', 'numeric');

    await input().fill('12ab');
    expect(inputElement().value).toBe('12');
    paste('12a456');
    paste('1234');
    expect(repository.calls).toEqual([]);

    await input().fill('654321');
    await expect.poll(() => repository.codes()).toEqual(['654321']);
    await settled();
    await input().fill('');
    paste('12345678');
    await expect.poll(() => repository.codes()).toEqual(['654321', '123456']);
    expect(inputElement().value).toBe('123456');
    await settled();
    await input().fill('');
    await input().fill('111111');
    await expect.poll(() => repository.codes()).toHaveLength(3);

    expect(enterEvents()).toEqual(
      ['manual', 'pasted', 'pasted'].map((way) => ({ phone_number: PHONE, otp_timer: 90, user_flow: 'user_flow_login', otp_filling_way: way })),
    );
    // Every code went to the server with the body of the sending.
    expect(repository.calls.map(([, b]) => [b.type, b.phone])).toEqual([['login', PHONE], ['login', PHONE], ['login', PHONE]]);
    const logged = logs();
    expect(logged).toContain('Completed');
    for (const code of ['654321', '123456', '111111', '12345678']) expect(logged).not.toContain(code);
  });

  it('offers the resend only when the countdown has run out; a tap shows the countdown again at once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await open(answer({ codeLength: 4, codeType: 'Numeric', countDownSec: 60, resendCountForWhatsapp: 2 }, true));
    expect(shownText('otp-countdown')).toBe('٠١:٠٠');
    // The countdown starts in an effect; on a cold start it may not be running yet when the page is visible.
    await expect.poll(() => vi.getTimerCount()).toBeGreaterThan(0);
    vi.advanceTimersByTime(59_900);
    // React draws state set in a timer on its own schedule, not always before the next frame.
    await expect.poll(() => [shownText('otp-countdown'), shownText('otp-resend')]).toEqual(['٠٠:٠٠', undefined]);
    vi.advanceTimersByTime(100);
    await expect.element(page.getByTestId('otp-resend')).toBeVisible();
    expect(shownText('otp-countdown')).toBeUndefined();

    let answerResend!: (r: Result<Failure, ResponseWrapper<OtpConfigData>>) => void;
    repository.resend = () => new Promise((resolve) => (answerResend = resolve));
    (page.getByTestId('otp-resend').element() as HTMLElement).click();
    await expect.poll(() => [shownText('otp-countdown'), shownText('otp-resend')]).toEqual(['٠١:٠٠', undefined]);
    expect(repository.calls).toEqual([['send', BODY]]);
    expect(h!.events().map(([name]) => name)).toContain('اطلب الآن (request new otp)');

    answerResend(new Success(ResponseWrapper.fromJson({ status: true, data: {} }, () => answer({ codeLength: 6, countDownSec: 30 }, true))));
    await expect.poll(() => boxes().length).toBe(6);
  });

  it.each([
    ['the server\'s success message', 'تم التحقق من الرمز', 'تم التحقق من الرمز'],
    ['the default text without one', undefined, 'تم تسجيل الدخول بنجاح'],
  ])('a known number signs in and hands over, with %s', async (_what, successMessage, shown) => {
    await open(answer({ codeLength: 4, codeType: 'Numeric', successMessage }, true));
    repository.login = () => new Success(signedIn());
    await input().fill('1234');
    await expect.poll(() => onSuccess.mock.calls.length).toBe(1);
    await expect.poll(() => ToastSlot.instance.shown).toMatchObject({ kind: 'success', message: shown });
    expect(h!.store.getString('Token')).toBe('a.b.c');
  });

  it.each([
    ['a refused code shows the server\'s message', () => new ExceedMaxTrails('الرمز غير صحيح'), 'الرمز غير صحيح', 'أعد المحاولة', false],
    ['a code gone stale sends back to the login', () => new RequestBackStep('انتهت صلاحية الرمز'), 'انتهت صلاحية الرمز', 'أعد المحاولة', true],
  ])('%s, and its alert closes the screen', async (_what, failure, message, button, backStep) => {
    await open(answer({ codeLength: 4, codeType: 'Numeric' }, true));
    repository.login = () => new ErrorResult(failure());
    await input().fill('0000');
    await expect.element(alert()).toHaveTextContent(message);
    expect(h!.events().some(([name]) => name === 'OTP Error Message displayed')).toBe(backStep);
    await alert().getByRole('button', { name: button }).click();
    await expect.element(page.getByTestId('verification-screen')).not.toBeInTheDocument();
    expect(h!.nav.current?.settings.name).toBe('home');
  });

  it('a new number is offered the sign-up, which replaces everything with the wizard and the ticket', async () => {
    await open(answer({ codeLength: 4, codeType: 'Numeric' }, false));
    repository.newUser = () => new Success(ResponseWrapper.fromJson({ data: {} }, () => new VerifyOtp('ticket-1', 99)));
    await input().fill('1234');
    await expect.element(alert()).toHaveTextContent('هذا الرقم غير مسجل لدينا، هل تريد إنشاء حساب جديد؟');
    expect(repository.calls.map(([kind]) => kind)).toEqual(['newUser']);
    expect(h!.events().map(([name]) => name)).toContain('OTP Code Submitted successfully');
    await alert().getByRole('button', { name: 'إنشاء حساب' }).click();
    await expect.element(page.getByTestId('route-RegisterUserInfoScreen/')).toBeVisible();
    expect(h!.nav.routes.map((r) => r.settings.name)).toEqual(['RegisterUserInfoScreen/']);
    expect(h!.pushed[0]?.arguments).toMatchObject({ phone: PHONE, approvedTerms: false, otpToken: 'ticket-1', password: null });
  });

  it('a new number that declines the sign-up goes back to the login', async () => {
    await open(answer({ codeLength: 4 }, false));
    repository.newUser = () => new Success(ResponseWrapper.fromJson({ data: {} }, () => new VerifyOtp('ticket-1')));
    await input().fill('1a2b');
    await alert().getByRole('button', { name: 'لا' }).click();
    await expect.element(page.getByTestId('verification-screen')).not.toBeInTheDocument();
    expect(h!.pushed).toEqual([]);
  });

  it('the agent edition tells a new number it is unknown and goes back', async () => {
    await open(answer({ codeLength: 4 }, false), AppsType.agent);
    repository.newUser = () => new Success(ResponseWrapper.fromJson({ data: {} }, () => new VerifyOtp('ticket-1')));
    await input().fill('1234');
    await expect.element(alert()).toHaveTextContent('هذا الرقم غير مسجل لدينا');
    await alert().getByRole('button', { name: 'موافق' }).click();
    await expect.element(page.getByTestId('verification-screen')).not.toBeInTheDocument();
  });

  it('keeps the boxes editable during a resend, and a resend answered without data ends its loading with an error', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await open(answer({ codeLength: 4, codeType: 'Numeric', countDownSec: 1, resendCountForWhatsapp: 3 }, true));
    await expect.poll(() => vi.getTimerCount()).toBeGreaterThan(0);
    vi.advanceTimersByTime(1_000);
    await expect.element(page.getByTestId('otp-resend')).toBeVisible();

    let answerResend!: (r: Result<Failure, ResponseWrapper<OtpConfigData>>) => void;
    repository.resend = () => new Promise((resolve) => (answerResend = resolve));
    (page.getByTestId('otp-resend').element() as HTMLElement).click();
    await expect.poll(() => repository.calls.length).toBe(1);
    await expect.poll(spinnerShown).toBe(true);
    expect(inputElement().readOnly).toBe(false);

    answerResend(new Success(ResponseWrapper.fromJson({ status: true }, () => answer({ codeLength: 6 }, true))));
    await expect.poll(() => ToastSlot.instance.shown).toMatchObject({ kind: 'error', message: 'حدث خطأ ما، يرجى المحاولة مرة أخرى' });
    await expect.poll(spinnerShown).toBe(false);
    await settled();
    expect(boxes()).toHaveLength(4);
  });

  it('a login answer without the user does not leave the screen waiting: the boxes are emptied and the user told', async () => {
    await open(answer({ codeLength: 4, codeType: 'Numeric' }, true));
    repository.login = () => new Success(LoginResponse.fromJson({}));
    await input().fill('1234');
    await expect.poll(() => ToastSlot.instance.shown).toMatchObject({ kind: 'error', message: 'حدث خطأ ما، يرجى المحاولة مرة أخرى' });
    await settled();
    expect(inputElement().value).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
