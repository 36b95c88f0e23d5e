import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { ApiState, type ApiState as ApiStateType } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { IndustryData } from '../../core/data/models/IndustryData';
import type { SaveProfileRequest } from '../../core/data/models/SaveProfileRequest';
import type { UserData } from '../../core/data/models/UserData';
import { ProfileRepositoryToken, type ProfileRepository } from '../../core/data/repository/ProfileRepository';
import { signInServices, type SignInServices } from '../../core/utils/SignInServices';
import { SignUpRepositoryToken, type SignUpRepository } from '../signup/SignUpRepository';
import { ProfileSaveState } from './ProfileSaveState';

const S = ApiState.of<UserData>('UserData');

class ProfileSaveCubit extends Cubit<ProfileSaveState> {
  constructor() {
    super(ProfileSaveState.idle());
  }
}

/** The business types offered for the user's industry, and whether their lookup failed (a new object each time). */
export interface IndustryLookup {
  readonly kind: 'idle' | 'loading' | 'failed';
  readonly items: readonly IndustryData[];
}

class IndustryLookupCubit extends Cubit<IndustryLookup> {
  constructor() {
    super({ kind: 'idle', items: [] });
  }
}

/** The profile screen's state: the loaded user; a save runs beside it so a failed one leaves the form alone. */
export class ProfileCubit extends Cubit<ApiStateType<UserData>> {
  /** The save in progress or its failure; the form stays on screen meanwhile. */
  readonly saving = new ProfileSaveCubit();
  /** The business-type lookup; it can be tried again without touching the form. */
  readonly industryLookup = new IndustryLookupCubit();
  private industryId: number | undefined;

  constructor(
    private readonly profileRepository: ProfileRepository = sl.get(ProfileRepositoryToken),
    private readonly signUpRepository: SignUpRepository = sl.get(SignUpRepositoryToken),
    private readonly services: SignInServices = signInServices(),
  ) {
    super(S.initial());
    services.analytics.trackEvent('My Info - Open');
  }

  async fetchProfile(): Promise<void> {
    this.emit(S.loading());
    const result = await this.profileRepository.getProfile();
    if (!result.isSuccess()) {
      result.when((failure) => this.emit(this.failureState(failure)), () => undefined);
      return;
    }
    const user = result.value.user;
    this.industryId = user.industry?.id;
    await this.loadIndustries();
    this.updateChatUser(user);
    this.emit(S.success(user));
  }

  /** The business types offered for the user's industry. */
  get industries(): readonly IndustryData[] {
    return this.industryLookup.state.items;
  }

  /** Loads the business types of the loaded user's industry again, after a failed lookup. */
  async retryIndustries(): Promise<void> {
    if (this.industryLookup.state.kind === 'loading') return;
    await this.loadIndustries();
  }

  private async loadIndustries(): Promise<void> {
    const industryId = this.industryId;
    if (industryId === undefined) return this.industryLookup.emit({ kind: 'idle', items: [] });
    this.industryLookup.emit({ kind: 'loading', items: this.industries });
    const result = await this.signUpRepository.getBusinessTypes(industryId);
    this.industryLookup.emit(
      result.when<IndustryLookup>(
        () => ({ kind: 'failed', items: [] }),
        (types) => ({ kind: 'idle', items: types }),
      ),
    );
  }

  async saveProfile(request: SaveProfileRequest): Promise<void> {
    if (this.saving.state.kind === 'saving') return;
    this.saving.emit(ProfileSaveState.saving());
    const result = await this.profileRepository.saveProfile(request);
    result.when(
      (failure) => this.saving.emit(ProfileSaveState.failed(failure, isInternetORServicesFailure(failure))),
      (data) => {
        if (!data) {
          this.saving.emit(ProfileSaveState.failed(undefined, false));
          return;
        }
        this.saving.emit(ProfileSaveState.idle());
        // The server's view of the saved user.
        this.emit(S.success(data.user));
      },
    );
  }

  override async close(): Promise<void> {
    await this.saving.close();
    await this.industryLookup.close();
    return super.close();
  }

  private failureState(failure: Failure): ApiStateType<UserData> {
    return isInternetORServicesFailure(failure) ? S.noInternet() : S.error(failure);
  }

  private updateChatUser(user: UserData): void {
    const chat = this.services.analytics.chatWrapper;
    if (!chat) return;
    chat.updateUser(user.storeName, user.phone, String(user.id)).catch((error: unknown) => logger.w('The chat user could not be updated', error));
  }
}
