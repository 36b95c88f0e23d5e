/*
 * Holds the state of the sign-up wizard and carries out its server calls. Setters copy each choice
 * into `userRequestUser`, the lookups fill `entityTypes` and `data`, and an emitted state tells
 * the views to read these fields again. The order of calls matters: an entity type has to be
 * chosen before `getData` or `getRegion`, because both send its id. `register` then sends the
 * collected user, stores the returned session and emits success last. Failures from the repository
 * pass through `onFailure`, which turns them into one of two error states.
 */
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { BadRequest, type Failure, isInternetORServicesFailure, ServerFailure } from '@core/error/Failure';
import { Cubit } from '@core/utils/cubit/Cubit';
import { trr } from '@core/utils/translation/trr';
import type { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import type { EntityTypeEntity } from '../../core/data/models/EntityTypeEntity';
import type { IndustryData } from '../../core/data/models/IndustryData';
import type { SignupUserWrapperEntity } from '../../core/data/models/SignupUserWrapperEntity';
import { User } from '../../core/data/models/User';
import { UserRequestEntity } from '../../core/data/models/UserRequestEntity';
import { UserRequestUser } from '../../core/data/models/UserRequestUser';
import { UserRequestUserArea } from '../../core/data/models/UserRequestUserArea';
import { OAuthPreferenceToken, type OAuthPreference } from '../../core/data/OAuthPreference';
import { OAuthModuleValues } from '../../core/OAuthModuleValues';
import { signInServices, type SignInServices } from '../../core/utils/SignInServices';
import { SignUpLookUp } from './SignUpLookUp';
import { SignUpRepositoryToken, type SignUpRepository } from './SignUpRepository';
import {
  AreaStates,
  DataFetched,
  EntitiesFetched,
  EntityTypeState,
  ErrorLoadingData,
  LoadingData,
  RegionStates,
  RegisterNoInternet,
  RegisterPendingApprove,
  RegisterSuccess,
  SignUpPageStates,
  SignUpStatesInitState,
  type SignUpStates,
} from './SignUpStates';

/** Half a millisecond after the writes; a task turn is the nearest the browser offers. */
const AFTER_STORE_MS = 0;

/** The sign-up wizard's state holder: the user being registered, the lookups, the page, and the registration. */
export class SignUpCubit extends Cubit<SignUpStates> {
  data: SignUpLookUp | undefined;
  userRequestUser = new UserRequestUser({ approvedTerms: false });
  entityTypes: EntityTypeEntity[] | undefined;
  pageIndex = 0;
  /**
   * -1 means that no entity type has been chosen; the first page uses it to make its default
   * choice once.
   */
  selectedEntityIndex = -1;
  selectedIndustry: IndustryData | undefined;
  /**
   * Can differ from `userRequestUser.regionId`: a change of city clears this field but leaves the
   * id in the request. Whether a region is chosen must therefore be read from here.
   */
  selectedRegion: AreaRegionEntity | undefined;
  areaError = false;
  regionError = false;
  /** The city whose regions could not be loaded; the region block offers to load them again. */
  regionsFailedFor: number | undefined;

  constructor(
    private readonly repository: SignUpRepository = sl.get(SignUpRepositoryToken),
    private readonly preference: OAuthPreference = sl.get(OAuthPreferenceToken),
    private readonly services: SignInServices = signInServices(),
  ) {
    super(new SignUpStatesInitState());
    // Sent once per cubit, when it is created, and not when the registration is submitted.
    services.analytics.trackEvent('sign_up_start', { isFacebookEvent: false });
  }

  /** Changes the user being registered; a value left out keeps the old one. */
  updateUser(changes: Parameters<UserRequestUser['copyWith']>[0]): void {
    this.userRequestUser = this.userRequestUser.copyWith(changes);
  }

  /**
   * Falls back to -1 while no entity type is chosen, so the lookups always have a number to send.
   */
  private get entityTypeId(): number {
    return this.userRequestUser.entity ?? -1;
  }

  async getEntityTypes(): Promise<void> {
    this.emit(new LoadingData());
    const result = await this.repository.getEntityTypes();
    result.when(
      (failure) => this.onFailure(failure),
      (types) => {
        this.entityTypes = types;
        this.emit(new EntitiesFetched());
      },
    );
  }

  async getData(): Promise<void> {
    this.emit(new LoadingData());
    const result = await this.repository.getSignupLookUp(this.entityTypeId, this.userRequestUser.entitytype?.industryId);
    // On failure `data` keeps its earlier value, which is undefined if no lookup has succeeded.
    result.when(
      (failure) => this.onFailure(failure),
      (lookUp) => {
        this.data = lookUp;
        this.emit(new DataFetched(lookUp));
      },
    );
  }

  async getRegion(areaId: number | undefined): Promise<void> {
    // Cleared at the start, so a retry drops the old failure mark and sets it again only if it
    // fails too.
    this.regionsFailedFor = undefined;
    if (areaId === undefined) {
      // `copyWith` gets the new region list and the cities and business types stay; the empty
      // lookup covers a call made before `getData` has succeeded.
      this.data = (this.data ?? new SignUpLookUp([], [], [])).copyWith([]);
      this.emit(new DataFetched(this.data));
      return;
    }
    this.emit(new LoadingData());
    const result = await this.repository.getAreaRegions(areaId, this.entityTypeId);
    result.when(
      (failure) => this.regionsFailed(areaId, failure),
      (answer) => {
        // An answer without its list would leave the region block loading for ever.
        if (answer.data === undefined) return this.regionsFailed(areaId, new ServerFailure());
        this.data = (this.data ?? new SignUpLookUp([], [], [])).copyWith(answer.data);
        this.emit(new DataFetched(this.data));
      },
    );
  }

  setCurrentEntity(entity: EntityTypeEntity, index: number): void {
    this.selectedEntityIndex = index;
    this.updateUser({ entity: entity.id, entitytype: entity });
    this.emit(new EntityTypeState());
  }

  setArea(area: AreaRegionEntity | undefined): void {
    // Clearing the city still stores an area object, with an undefined id and name, so code that
    // looks for a city has to check the id.
    this.updateUser({ area: new UserRequestUserArea(area?.id, undefined, area?.region) });
    // A region belongs to its city, so the old choice cannot stand. This call emits a state of its
    // own, and subscribers therefore hear twice about a city change.
    this.setRegionEntity(undefined);
    this.emit(new EntityTypeState());
  }

  setRegionEntity(region: AreaRegionEntity | undefined): void {
    this.selectedRegion = region;
    // Clearing the region does not touch the request: with region 9 chosen and then cleared,
    // `regionId` stays 9 until another region is set.
    if (region) this.updateUser({ regionId: region.id });
    this.emit(new EntityTypeState());
  }

  /**
   * Changes no field; it just announces a state to the subscribers.
   */
  setCurrentArea(): void {
    this.emit(new EntityTypeState());
  }

  setIndustryType(industry: IndustryData | undefined): void {
    this.selectedIndustry = industry;
    if (industry?.id !== undefined) this.updateUser({ industryId: industry.id });
    this.emit(new EntityTypeState());
  }

  /**
   * `showError` is kept as the flag, while `nothingChosen` picks between "select a city first" and
   * the empty-search message. The message is emitted even when the flag is false.
   */
  isAreaValid(showError: boolean, nothingChosen: boolean): void {
    this.areaError = showError;
    this.emit(new AreaStates(trr(nothingChosen ? 'core.please_select_city_first' : 'core.search_empty_message')));
  }

  isRegionValid(showError: boolean, nothingChosen: boolean): void {
    this.regionError = showError;
    this.emit(new RegionStates(trr(nothingChosen ? 'core.please_select_region_first' : 'core.search_empty_message')));
  }

  /**
   * Neither page method checks the range; the wizard view keeps the index within 0 to 2 by calling
   * them only where a next or previous page exists.
   */
  changeToNextPage(): void {
    this.pageIndex += 1;
    this.emit(new SignUpPageStates());
  }

  changeToBeforePage(): void {
    this.pageIndex -= 1;
    this.emit(new SignUpPageStates());
  }

  async register(): Promise<void> {
    this.emit(new LoadingData());
    // The city goes along as the governorate, set just before sending.
    this.userRequestUser = new UserRequestUser({ ...this.userRequestUser, government: this.userRequestUser.area?.id });
    // The request keeps this user object, and later edits replace `userRequestUser`, so the
    // analytics below describe what was sent.
    const request = new UserRequestEntity(this.userRequestUser);
    const result = await this.repository.register(request);
    // The success branch is asynchronous; awaiting the result makes `register` finish after the
    // session has been stored.
    await result.when<void | Promise<void>>(
      (failure) => {
        this.onFailure(failure);
        this.successOrFailSignUpAnalytics(false, request, failure.toString());
      },
      async (answer) => {
        // Only an explicit true counts as pending; a missing flag goes on as a normal success. A
        // pending account leaves here with nothing stored and no success event.
        if (answer.pendingOnApprove === true) {
          this.emit(new RegisterPendingApprove());
          return;
        }
        const user = answer.user;
        const analytics = this.services.analytics;
        const engagement = analytics.webEngageWrapper?.client;
        if (engagement && user) {
          // Each call is wrapped on its own, so one that fails neither stops the others nor the
          // sign-up.
          quietly(() => engagement.userLogin(String(user.id)));
          quietly(() => engagement.setUserFirstName(user.name));
          quietly(() => engagement.setUserPhone(user.phone));
          quietly(() => engagement.setUserCompany(user.storeName));
        }
        // Stored before `RegisterSuccess`: the root route that follows reads the token.
        await this.saveDataInPreference(answer);
        const chat = analytics.chatWrapper;
        if (chat && user) {
          const id = String(user.id);
          quietly(() => chat.identifyUser(id, id));
          quietly(() => chat.updateUser(user.storeName, user.phone, id));
        }
        this.successOrFailSignUpAnalytics(true, request);
        this.emit(new RegisterSuccess());
      },
    );
  }

  /**
   * Both outcomes share one property set, so they can be compared. The registration and
   * attribution events go out on success only, and `failureReason` holds the failure as text, for
   * example "BadRequest".
   */
  successOrFailSignUpAnalytics(success: boolean, request: UserRequestEntity, failureReason?: string): void {
    const analytics = this.services.analytics;
    const user = request.user;
    if (success) {
      const facebook = analytics.facebookAppEvents;
      if (facebook) quietly(() => facebook.logCompletedRegistration('Phone'));
      analytics.trackAdjust(BuildSettings.attributionEvents.signUpSuccess);
    }
    analytics.trackEvent(success ? 'sign_up_success' : 'sign_up_fail', {
      isFacebookEvent: false,
      properties: {
        failure_reason: failureReason ?? null,
        user_flow: 'user_flow_sign_up',
        sign_up_phone_number: user.phone ?? null,
        sign_up_shop_name: user.storeName ?? null,
        sign_up_pinned_location: user.location ? 'Yes' : 'No',
        sign_up_referral_code: user.addressLandmark ?? null,
        sign_up_area: user.area?.name ?? null,
        sign_up_entity: user.entity ?? null,
      },
    });
  }

  /** Every write starts in order; the promise settles when all have, so nothing reads a half-stored session. */
  private async saveDataInPreference(answer: SignupUserWrapperEntity): Promise<void> {
    const p = this.preference;
    const user = answer.user;
    let storedUser: User | undefined;
    // A user that cannot be converted is logged and stored as undefined; the token and the other
    // values are still written.
    try {
      storedUser = user ? User.fromJson(user.toJson()) : undefined;
    } catch (error) {
      OAuthModuleValues.coreLogger.w('The new account could not be read as a user', error);
    }
    // The key beside each write is used just for the log line. `name` takes the store name, not
    // the person's name.
    const writes: [string, () => Promise<void>][] = [
      ['Token', () => p.setToken(answer.auth?.token)],
      ['refreshToken', () => p.setRefreshToken(answer.auth?.refreshToken)],
      ['name', () => p.setName(user?.storeName)],
      ['id', () => p.setId(user?.id)],
      ['userKey', () => p.setUser(storedUser)],
      ['phone', () => p.setPhone(user?.phone)],
    ];
    // Starting each write inside `then` turns a synchronous throw into a rejection, and
    // `allSettled` waits for all six. A failed write is logged and does not stop the sign-up.
    const outcomes = await Promise.allSettled(writes.map(([, write]) => Promise.resolve().then(write)));
    outcomes.forEach((outcome, i) => {
      if (outcome.status === 'rejected') OAuthModuleValues.coreLogger.w(`"${writes[i]![0]}" was not stored`, outcome.reason);
    });
    // Lets one timer turn pass after the writes before the caller goes on to emit success.
    await new Promise((resolve) => setTimeout(resolve, AFTER_STORE_MS));
  }

  private regionsFailed(areaId: number, failure: Failure): void {
    // The regions of the city chosen before must not be offered for this one.
    this.data = this.data?.copyWith([]);
    // Has to be set before `onFailure` emits, so that a view redrawn by the error state already
    // sees which city to retry.
    this.regionsFailedFor = areaId;
    this.onFailure(failure);
  }

  /**
   * Connection and service failures get their own state. Of the others, only a `BadRequest` with
   * non-blank text passes on its message; the rest carry undefined and the view picks the wording.
   */
  private onFailure(failure: Failure): void {
    if (isInternetORServicesFailure(failure)) this.emit(new RegisterNoInternet());
    else this.emit(new ErrorLoadingData(failure instanceof BadRequest && failure.message.trim() !== '' ? failure.message : undefined));
  }
}

/**
 * Covers both ways a call can fail: a throw is caught here, and a returned promise gets a handler
 * so its rejection is not left unhandled. The promise is not awaited, so a slow service does not
 * hold up the sign-up.
 */
const quietly = (call: () => unknown): void => {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch((e: unknown) => OAuthModuleValues.coreLogger.w('A sign-up service call failed', e));
  } catch (e) {
    OAuthModuleValues.coreLogger.w('A sign-up service call failed', e);
  }
};
