/*
 * Loads the user's wallet and turns the answer into one page state, chosen by an ordered chain of
 * checks in `init`. An active wallet takes a longer path: its unsettled receipts are loaded first,
 * two flags are derived from them, and then `success` is emitted. The write operations go through
 * the same repository and report back by return value, while most of their failures also replace
 * the shared page state. Analytics, preference and controller are optional services, looked up
 * when needed.
 */
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Result } from '@core/utils/Result';
import type { UserData } from '@o_auth/core/data/models/UserData';
import { ProfileRepositoryToken, type ProfileRepository } from '@o_auth/core/data/repository/ProfileRepository';
import { BNPLControllerToken, type BNPLController } from '../../BNPLController';
import { BNPLPreferenceToken, type BNPLPreference } from '../../core/data/BNPLPreference';
import type { CreditWalletRequest } from '../../core/data/models/CreditWalletRequest';
import { InternalBalanceRequest } from '../../core/data/models/InternalBalanceRequest';
import type { LimitAmountRequest } from '../../core/data/models/LimitAmountRequest';
import { VFCashRequest } from '../../core/data/models/VFCashRequest';
import type { VFCashResponse } from '../../core/data/models/VFCashResponse';
import type { Wallet } from '../../core/data/models/Wallet';
import type { WalletConfig } from '../../core/data/models/WalletConfig';
import { NationalIdFailure } from '../../core/data/NationalIdFailure';
import { WalletStatus } from '../../core/enums/WalletStatus';
import type { UnsettledReceiptCubit } from './UnsettledReceiptCubit';
import { walletAnalyticsProperties } from './walletAnalyticsProperties';
import { WalletRepositoryToken, type WalletRepository } from './WalletRepository';
import { WalletState } from './WalletState';

/** What the holder works with; each one missing is taken from the locator. */
export interface WalletCubitDeps {
  /**
   * Has no locator fallback, unlike the others: without it no receipts are loaded and both receipt
   * flags stay false.
   */
  unsettledReceiptCubit?: UnsettledReceiptCubit;
  walletRepository?: WalletRepository;
  profileRepository?: ProfileRepository;
  bnplPreference?: BNPLPreference;
  controller?: BNPLController;
  analytics?: Analytics;
}

/**
 * Used by both `requestCreditWallet` and `requestCreditLimitRequest`, for success and for failure.
 */
const CREDIT_REQUEST_EVENT = 'Credit Request Check View Send';
const AREA_VOTE_EVENT = 'Area Vote Clicked';
const WALLET_OPEN_TOKEN = 'jwmqzy';
/**
 * Spread into a new object at each call, so this shared constant is not handed out itself.
 */
const SUCCESSFUL = { Successful: 'Yes' };

/**
 * The wallet page's state holder: sorts the user's wallet into the page's states, loads the debt beside an
 * active wallet, and carries the wallet's write operations for the screens opened from the page.
 */
export class WalletCubit extends Cubit<WalletState> {
  readonly unsettledReceiptCubit: UnsettledReceiptCubit | undefined;
  private readonly _walletRepository: WalletRepository;
  private readonly _profileRepository: ProfileRepository;
  /** The user's profile once `fetchProfile` found it; the credit request review shows it. */
  userData: UserData | undefined;
  /**
   * Plain fields outside the state: changing them redraws nothing, so `activeWallet` sets both
   * before it emits `success`.
   */
  hasUnsettledReceipts = false;
  hasCollectedNoInstallment = false;

  constructor(private readonly deps: WalletCubitDeps = {}) {
    super(WalletState.initial());
    this.unsettledReceiptCubit = deps.unsettledReceiptCubit;
    // The two repositories are resolved once, here; the optional services are looked up at each
    // use instead.
    this._walletRepository = deps.walletRepository ?? sl.get(WalletRepositoryToken);
    this._profileRepository = deps.profileRepository ?? sl.get(ProfileRepositoryToken);
  }

  /**
   * May be undefined, so callers use `?.` or return early, and the wallet works without analytics.
   */
  private get analytics(): Analytics | undefined {
    return this.deps.analytics ?? sl.maybeGet(AnalyticsToken);
  }

  /**
   * Falls back to false both when no preference is registered and when reading it throws, so
   * analytics cannot break the wallet's opening.
   */
  private get walletCoachShown(): boolean {
    try {
      return (this.deps.bnplPreference ?? sl.maybeGet(BNPLPreferenceToken))?.isShownWalletCoachBefore ?? false;
    } catch {
      return false;
    }
  }

  /** Loads and classifies the wallet; an active wallet's `success` follows after its debt has loaded. */
  async init(): Promise<void> {
    // In the agent app no wallet is requested; the page stays in `initial`, which draws nothing.
    if (CurrentApp.currentApp === AppsType.agent) {
      this.emit(WalletState.initial());
      return;
    }
    // Emitted before the request, so a retry from the no-internet page shows progress at once.
    this.emit(WalletState.loading());
    const answer = await this.fetchWallet();
    if (answer.isError()) {
      this.emitFailure(answer.error);
      return;
    }
    // Narrows the result so that `value` can be read below.
    if (!answer.isSuccess()) return;
    // The order of the checks decides the page: a valid wallet wins even where `areaEligible` is
    // false, and an inactive one wins over a pending credit request.
    const w = answer.value.wallet;
    if (!w) {
      this.emit(WalletState.noWallet());
    } else if (w.isValidWallet) {
      // Not awaited, so `init` resolves while the page may still be loading; code that needs the
      // active wallet must wait for the `success` state.
      void this.activeWallet(w);
    } else if (w.areaEligible === false) {
      // Reached only for an explicit false; a missing `areaEligible` falls through to the later
      // checks. A missing vote counts as not voted.
      this.emit(WalletState.areaNotSupported(w.areaVoted ?? false));
    } else if (w.status === WalletStatus.inActive) {
      this.emit(WalletState.inActiveWallet(w));
      this.walletOpenAnalytics(w);
    } else if (w.creditRequest) {
      this.emit(WalletState.requestWalletStatus(w));
    } else {
      // The wallet goes along here, unlike in the case without one, so the onboarding can read its
      // receipt count.
      this.emit(WalletState.noWallet(w));
      this.walletOpenAnalytics(w);
    }
  }

  /**
   * Tells the controller first, then waits for the receipts, sets the flags and emits last,
   * because the view reads the flags while it draws `success`.
   */
  private async activeWallet(w: Wallet): Promise<void> {
    const controller = this.deps.controller ?? sl.maybeGet(BNPLControllerToken);
    controller?.onWallet?.(w);
    const receipts = this.unsettledReceiptCubit;
    if (receipts) {
      // The receipt holder shows its own failure; the wallet's card is shown all the same.
      await receipts.getData().catch(() => undefined);
    }
    const list = receipts?.unsettledReceipts ?? [];
    this.hasUnsettledReceipts = list.length > 0;
    // True when at least one receipt has collected data but no installments, whether the list is
    // missing or empty. For example, one receipt with two collected entries and `installments` of
    // `[]` gives true; with one installment it gives false.
    this.hasCollectedNoInstallment = list.some((r) => r.collectedData.length > 0 && !r.installments?.length);
    this.emit(WalletState.success(w));
    this.walletOpenAnalytics(w);
  }

  /**
   * Emits nothing, so the wallet can be read without changing the page; `init` does the sorting.
   */
  fetchWallet(): Promise<Result<Failure, WalletConfig>> {
    return this._walletRepository.getWallet();
  }

  /** Keeps the profile for the credit request review; after a failure the next call asks again. */
  async fetchProfile(): Promise<void> {
    // A profile already kept is reused without a request or a state change.
    if (this.userData) return;
    this.emit(WalletState.loading());
    const answer = await this._profileRepository.getProfile();
    answer.when(
      (failure) => this.emitFailure(failure),
      (profile) => {
        this.userData = profile.user;
      },
    );
  }

  /** True when sent; none when the national ID was refused (the page shows its dialog), else false. */
  async requestCreditWallet(request: CreditWalletRequest): Promise<boolean | undefined> {
    this.emit(WalletState.loading());
    const answer = await this._walletRepository.requestCreditWallet(request);
    return answer.when(
      (failure) => {
        // The state changes before the promise resolves, so listeners of the page react ahead of
        // the caller that awaits the result.
        this.emitFailure(failure);
        this.analytics?.trackFailureEvent(CREDIT_REQUEST_EVENT, failure.toString());
        // `undefined` and false are both falsy: a caller that must tell a refused national ID from
        // other failures has to compare with `undefined`.
        return failure instanceof NationalIdFailure ? undefined : false;
      },
      () => {
        this.analytics?.trackEvent(CREDIT_REQUEST_EVENT, { properties: { ...SUCCESSFUL } });
        return true;
      },
    );
  }

  /**
   * Emits no `loading`, so the page keeps its current view while the request runs; a failure still
   * replaces it.
   */
  async requestCreditLimitRequest(request: LimitAmountRequest): Promise<boolean> {
    const answer = await this._walletRepository.requestLimitRequest(request);
    return answer.when(
      (failure) => {
        this.emitFailure(failure);
        this.analytics?.trackFailureEvent(CREDIT_REQUEST_EVENT, failure.toString());
        return false;
      },
      () => {
        this.analytics?.trackEvent(CREDIT_REQUEST_EVENT, { properties: { ...SUCCESSFUL } });
        return true;
      },
    );
  }

  /** The server's answer to the user's vote for credit in the area; false on a failure. */
  async creditAreaVote(): Promise<boolean> {
    const answer = await this._walletRepository.creditAreaVote();
    return answer.when(
      (failure) => {
        this.emitFailure(failure);
        this.analytics?.trackFailureEvent(AREA_VOTE_EVENT, failure.toString());
        return false;
      },
      (voted) => {
        this.analytics?.trackEvent(AREA_VOTE_EVENT, { properties: { ...SUCCESSFUL } });
        // A false can thus be the server's own answer as well as a failure; only the failure also
        // changes the state.
        return voted;
      },
    );
  }

  /**
   * The failure is reduced to false, with no state change and no event, so the caller has to tell
   * the user.
   */
  async payByInternalBalance(amount: number): Promise<boolean> {
    const answer = await this._walletRepository.payByInternalBalance(new InternalBalanceRequest(amount));
    return answer.isSuccess();
  }

  /**
   * Gives the response for the caller to continue with, or undefined after a failure, which has
   * already been emitted as the page state.
   */
  async requestVFCashPayment(phoneNumber: string, amount: number): Promise<VFCashResponse | undefined> {
    const answer = await this._walletRepository.payVFCash(new VFCashRequest(phoneNumber, amount));
    return answer.when(
      (failure) => {
        this.emitFailure(failure);
        return undefined;
      },
      (response) => response,
    );
  }

  /**
   * Called for active, inactive and not yet requested wallets, after their state is emitted; an
   * unsupported area or a pending request is not reported.
   */
  walletOpenAnalytics(wallet: Wallet): void {
    const analytics = this.analytics;
    if (!analytics) return;
    analytics.trackAdjust(WALLET_OPEN_TOKEN);
    analytics.trackEvent('Velmora Open', { properties: walletAnalyticsProperties(wallet, this.walletCoachShown) });
    analytics.trackEvent('Velmora - Open', { properties: walletAnalyticsProperties(wallet, this.walletCoachShown) });
  }

  /**
   * Connection and service failures get the state whose page offers a retry; others keep their
   * failure in `error`, so listeners can check its type.
   */
  private emitFailure(failure: Failure): void {
    this.emit(isInternetORServicesFailure(failure) ? WalletState.noInternet() : WalletState.error(failure));
  }
}
