import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { type Failure, InternetFailure, isInternetORServicesFailure } from '@core/error/Failure';
import { Cubit } from '@core/utils/cubit/Cubit';
import { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import { LoginRequest } from '../../core/data/models/LoginRequest';
import { OAuthPreferenceToken, type OAuthPreference } from '../../core/data/OAuthPreference';
import { storeSignedInUser } from '../../core/data/storeSignedInUser';
import { deletePushToken } from '../../core/utils/deletePushToken';
import { identifyEngagementUser } from '../../core/utils/identifyEngagementUser';
import { signInServices, type SignInServices } from '../../core/utils/SignInServices';
import { LoginRepositoryToken, type LoginRepository } from './LoginRepository';
import { LoginState } from './LoginState';

/**
 * The login screen's state holder: the phone pre-check, then the password login or the sending of a code. It
 * keeps the code request's body, which the screen hands to the verification page.
 */
export class LoginCubit extends Cubit<LoginState> {
  private body = new AuthOTPBody();

  constructor(
    private readonly repository: LoginRepository = sl.get(LoginRepositoryToken),
    private readonly preference: OAuthPreference = sl.get(OAuthPreferenceToken),
    private readonly services: SignInServices = signInServices(),
  ) {
    super(LoginState.initial());
  }

  /** The body of the last code request: type "login" and the phone. */
  get authOTPBody(): AuthOTPBody {
    return this.body;
  }

  async checkPhoneNumber(phone: string): Promise<void> {
    this.emit(LoginState.loading());
    await deletePushToken(this.services);
    const result = await this.repository.checkPhoneNumber(phone);
    await result.when<void | Promise<void>>(
      (failure) => this.onFailure(failure),
      ({ data: answer }) => {
        if (!answer) return this.emit(LoginState.error(new InternetFailure()));
        if (answer.isOtp) return this.sendOtpToUser(phone);
        this.emit(answer.exists ? LoginState.phoneNumberFound() : LoginState.phoneNumberNotFound());
      },
    );
  }

  async sendOtpToUser(phone: string): Promise<void> {
    this.body = this.body.copyWith({ phone, type: 'login' });
    this.emit(LoginState.loading());
    await deletePushToken(this.services);
    const result = await this.repository.sendOtpToUser(this.body);
    result.when(
      (failure) => this.onFailure(failure),
      ({ data: sent }) => {
        // Without its settings the code page cannot open: end the loading with an error, the user may try again.
        this.emit(sent ? LoginState.otpSentSuccessful(sent) : LoginState.error(new InternetFailure()));
      },
    );
  }

  async login(phone: string, password: string): Promise<void> {
    this.emit(LoginState.loading());
    const result = await this.repository.login(new LoginRequest(phone, password));
    const analytics = this.services.analytics;
    await result.when<void | Promise<void>>(
      (failure) => {
        analytics.trackEvent('login_fail', { properties: { failure_reason: failure.toString() } });
        this.onFailure(failure);
      },
      async ({ data }) => {
        const user = data?.user;
        if (!data || !user) return this.emit(LoginState.error(new InternetFailure()));
        identifyEngagementUser(analytics, user);
        // Stored before `success`: the screen moves on to "/" at once, and that reads the token.
        await storeSignedInUser(this.preference, data, user);
        this.emit(LoginState.success(user));
        analytics.trackEvent('login_success');
        analytics.trackAdjust(BuildSettings.attributionEvents.loginSuccess);
      },
    );
  }

  private onFailure(failure: Failure): void {
    this.emit(isInternetORServicesFailure(failure) ? LoginState.noInternet() : LoginState.error(failure));
  }
}
