import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { type Failure, isInternetORServicesFailure } from '@core/error/Failure';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import { Rules } from '../../core/data/models/Rules';
import { OAuthPreferenceToken, type OAuthPreference } from '../../core/data/OAuthPreference';
import { storeSignedInUser } from '../../core/data/storeSignedInUser';
import { ExceedMaxTrails } from '../../core/error/ExceedMaxTrails';
import { RequestBackStep } from '../../core/error/RequestBackStep';
import { OAuthModuleValues } from '../../core/OAuthModuleValues';
import { identifyEngagementUser } from '../../core/utils/identifyEngagementUser';
import { signInServices, type SignInServices } from '../../core/utils/SignInServices';
import { BaseVerificationCubit } from '../base_verification/BaseVerificationCubit';
import {
  NotAuthorized,
  SendingCodeVerificationLoadingState,
  SendingCodeVerificationSuccessfulState,
  VerificationErrorBackStepState,
  VerificationErrorState,
  VerificationLoadingState,
  VerificationNoInternetErrorState,
  VerificationSuccessfulState,
  type VerificationStates,
} from '../base_verification/VerificationStates';
import { OAuthVerificationRepositoryToken, type OAuthVerificationRepository } from './OAuthVerificationRepository';
import { parseJwt } from './parseJwt';

const USER_FLOW = 'user_flow_login';

/** A count beyond the server's limit; without a limit the server alone decides. */
const beyond = (count: number, limit: number | undefined): boolean => limit !== undefined && count > limit;

/** The error state of a failed code check. */
const verificationErrorState = (failure: Failure): VerificationStates => {
  if (isInternetORServicesFailure(failure)) return new VerificationNoInternetErrorState();
  if (failure instanceof ExceedMaxTrails) return new VerificationErrorState(failure.message);
  if (failure instanceof RequestBackStep) return new VerificationErrorBackStepState(failure.message);
  return new VerificationNoInternetErrorState();
};

/**
 * The code screen's state holder: resends within the server's limit, counts submitted codes against it, and
 * either signs a known number in or hands a new number the sign-up ticket.
 */
export class OAuthVerificationCubit extends BaseVerificationCubit {
  /** Codes submitted since the screen opened or since the last resend. */
  verificationAttempts = 0;
  /** Resend taps since the screen opened; never reset. */
  resendAttempts = 0;

  constructor(
    public currentOtpConfigData: OtpConfigData,
    private readonly repository: OAuthVerificationRepository = sl.get(OAuthVerificationRepositoryToken),
    private readonly preference: OAuthPreference = sl.get(OAuthPreferenceToken),
    private readonly services: SignInServices = signInServices(),
  ) {
    super();
  }

  async sendOtpToUser(body: AuthOTPBody): Promise<void> {
    this.resendAttempts++;
    if (beyond(this.resendAttempts, this.currentOtpConfigData.otpConfig?.resendCountForWhatsapp)) {
      this.emit(new VerificationErrorBackStepState(coreTrr('exceed_max_otp_trial')));
      return;
    }
    this.verificationAttempts = 0;
    this.emit(new VerificationLoadingState());
    const result = await this.repository.sendOtpToUser(body);
    result.when(
      (failure) =>
        this.emit(
          isInternetORServicesFailure(failure) ? new VerificationNoInternetErrorState() : new VerificationErrorState(failure.toString()),
        ),
      ({ data }) => {
        if (!data) return;
        this.currentOtpConfigData = data;
        this.emit(new SendingCodeVerificationSuccessfulState());
        this.services.analytics.trackEvent('login_otp_resend', {
          properties: { phone_number: body.phone ?? null, user_flow: USER_FLOW },
        });
      },
    );
  }

  /** A known number's code. */
  async verifyEnteredOTP(body: AuthOTPBody): Promise<void> {
    if (!this.countSubmission()) return;
    this.emit(new SendingCodeVerificationLoadingState());
    const result = await this.repository.verifyCode(body);
    const analytics = this.services.analytics;
    await result.when<void | Promise<void>>(
      (failure) => {
        analytics.trackEvent('login_otp_fail', {
          properties: { failure_reason: failure.toString(), phone_number: body.phone ?? null, user_flow: USER_FLOW },
        });
        this.emit(verificationErrorState(failure));
      },
      async ({ data }) => {
        const user = data?.user;
        if (!data || !user) return;
        const hasRole = this.getUserRole(data.token);
        if (CurrentApp.currentApp !== AppsType.retailer && !hasRole) {
          this.emit(new NotAuthorized());
          return;
        }
        identifyEngagementUser(analytics, user);
        // Stored before the success state: the screen hands over to "/" at once, and that reads the token.
        await storeSignedInUser(this.preference, data, user);
        analytics.trackEvent('login_success');
        analytics.trackAdjust(BuildSettings.attributionEvents.loginSuccess);
        this.emit(new VerificationSuccessfulState());
        analytics.trackEvent('login_otp_success', { properties: { phone_number: body.phone ?? null, user_flow: USER_FLOW } });
      },
    );
  }

  /** A new number's code: success carries the sign-up ticket. */
  async verifyCodeIfUserNotFount(body: AuthOTPBody): Promise<void> {
    if (!this.countSubmission()) return;
    this.emit(new SendingCodeVerificationLoadingState());
    const result = await this.repository.verifyCodeIfUserNotFount(body);
    result.when(
      (failure) => {
        this.services.analytics.trackEvent('login_fail', { properties: { failure_reason: failure.toString() } });
        this.emit(verificationErrorState(failure));
      },
      ({ data }) => this.emit(new VerificationSuccessfulState(data)),
    );
  }

  /**
   * Whether the access token claims an agent or wholesaler role; for one of them the matching header is stored.
   * A token that cannot be decoded claims nothing.
   */
  getUserRole(accessToken: string): boolean {
    let roles: string[];
    try {
      roles = Rules.fromJson(parseJwt(accessToken)).roles.map((r) => r.toLowerCase());
    } catch {
      return false;
    }
    const header = roles.includes('acquisitionagent') ? 'QuomraAcquisition' : roles.includes('wholesaler') ? 'QuomraDelivery' : undefined;
    if (header === undefined) return false;
    this.preference
      .setCurrentHeader(header)
      .catch((e: unknown) => OAuthModuleValues.coreLogger.w('"currentHeader" was not stored', e));
    return true;
  }

  /** Counts one more submission; false when it is beyond the server's limit and must not be sent. */
  private countSubmission(): boolean {
    this.verificationAttempts++;
    return !beyond(this.verificationAttempts, this.currentOtpConfigData.otpConfig?.maxTrailsAttempts);
  }
}
